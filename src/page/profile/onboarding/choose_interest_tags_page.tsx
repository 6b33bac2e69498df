import { PlaceholderPage } from '@/widget/common/placeholder_page';

export function ChooseInterestTagsPage() {
  return <PlaceholderPage title="选择兴趣" testId="choose_interest_tags_page" />;
}
