import { PlaceholderPage } from '@/widget/common/placeholder_page';

/** The signed-in user's wish list ("我的心愿单"). */
export function MyWishPage() {
  return <PlaceholderPage title="我的心愿单" testId="my_wish_page" />;
}
