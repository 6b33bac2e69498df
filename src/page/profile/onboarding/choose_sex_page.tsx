import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface ChooseSexPageProps {
  /** "boy" or "girl". */
  sex?: string | null;
  /** Edit mode: told of every change, nothing is checked or written. */
  sexOnChange?: ((sex: string) => void) | null;
  edit?: boolean | null;
}

export function ChooseSexPage(_props: ChooseSexPageProps) {
  return <PlaceholderPage title="选择性别" testId="choose_sex_page" />;
}
