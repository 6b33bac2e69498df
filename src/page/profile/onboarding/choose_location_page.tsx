import { PlaceholderPage } from '@/widget/common/placeholder_page';

export function ChooseLocationPage() {
  return <PlaceholderPage title="选择常驻地" testId="choose_location_page" />;
}
