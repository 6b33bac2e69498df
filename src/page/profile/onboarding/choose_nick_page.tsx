import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface ChooseNickPageProps {
  nickname?: string | null;
  /** Edit mode: told of every change, nothing is checked or written. */
  onNicknameChanged?: ((nickname: string) => void) | null;
  edit?: boolean | null;
}

export function ChooseNickPage(_props: ChooseNickPageProps) {
  return <PlaceholderPage title="设置昵称" testId="choose_nick_page" />;
}
