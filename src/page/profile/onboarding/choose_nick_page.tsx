import { PlaceholderPage } from '@/widget/common/placeholder_page';

export function ChooseNickPage() {
  return <PlaceholderPage title="设置昵称" testId="choose_nick_page" />;
}
