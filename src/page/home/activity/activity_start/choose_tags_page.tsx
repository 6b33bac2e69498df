import type { ActivityTypeEntity } from '@/entity/activity_type_entity';
import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface ChooseTagsPageProps {
  /** Pops the chosen types on 确定. */
  tags: ActivityTypeEntity[];
}

export function ChooseTagsPage(_props: ChooseTagsPageProps) {
  return <PlaceholderPage title="选择活动标签(最多3个)" testId="choose_tags_page" />;
}
