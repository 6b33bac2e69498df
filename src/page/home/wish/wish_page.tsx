import { PlaceholderPage } from '@/widget/common/placeholder_page';

export function WishPage() {
  return <PlaceholderPage title="心愿墙" testId="wish_page" />;
}
