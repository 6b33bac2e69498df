/*
 * Lets the user toggle activity types and hands the choice to the surrounding field page.
 * ChooseTagsModel is made from the incoming tags and then loads the list; until that ends an
 * indicator stands in for the chips, while the choice already exists. A tap goes to the model,
 * which notifies, and the chips read their state back through isChosen.
 */
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import type { ActivityTypeEntity } from '@/entity/activity_type_entity';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { ActivityStartFieldPage } from './activity_start_field_page';
import { ActivityTag } from './activity_tag';
import { ChooseTagsModel } from './choose_tags_model';
import './choose_tags_page.css';

export interface ChooseTagsPageProps {
  /** Pops the chosen types on 确定. */
  tags: ActivityTypeEntity[];
}

const TEST_ID = 'choose_tags_page';

export function ChooseTagsPage({ tags }: ChooseTagsPageProps) {
  const model = usePageModel(
    () => new ChooseTagsModel(tags),
    (m) => fireAndForget(m.load(), 'choose_tags'),
  );
  // `working` is a function because onTap replaces `chosen` with a new array; an array passed
  // directly would be the one of this render.
  return (
    <ActivityStartFieldPage title="选择活动标签(最多3个)" testId={TEST_ID} working={() => model.chosen}>
      {model.loading ? (
        <LoadingIndicator />
      ) : (
        <div className="k-choose-tags-page">
          {model.tags.map((tag) => (
            <button
              key={tag.id}
              type="button"
              className="k-choose-tags-page__chip k-pressable"
              aria-pressed={model.isChosen(tag)}
              data-testid={`${TEST_ID}.tag.${tag.id}`}
              onClick={() => model.onTap(tag)}
            >
              <ActivityTag text={tag.name ?? ''} selected={model.isChosen(tag)} />
            </button>
          ))}
        </div>
      )}
    </ActivityStartFieldPage>
  );
}
