import type { InterestTagEntity } from '@/entity/interest_tag_entity';
import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface ChooseInterestTagsPageProps {
  tags?: InterestTagEntity[] | null;
  /** Edit mode: told of every change with a new list, nothing is checked or written. */
  onTagsChanged?: ((tags: InterestTagEntity[]) => void) | null;
  edit?: boolean | null;
}

export function ChooseInterestTagsPage(_props: ChooseInterestTagsPageProps) {
  return <PlaceholderPage title="选择兴趣" testId="choose_interest_tags_page" />;
}
