import { PlaceholderPage } from '@/widget/common/placeholder_page';

export function ChooseYearPage() {
  return <PlaceholderPage title="选择年代" testId="choose_year_page" />;
}
