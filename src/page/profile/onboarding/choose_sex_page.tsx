import { PlaceholderPage } from '@/widget/common/placeholder_page';

export function ChooseSexPage() {
  return <PlaceholderPage title="选择性别" testId="choose_sex_page" />;
}
