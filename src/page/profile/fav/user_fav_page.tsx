import { PlaceholderPage } from '@/widget/common/placeholder_page';

export function UserFavPage() {
  return <PlaceholderPage title="我的收藏" testId="user_fav_page" />;
}
