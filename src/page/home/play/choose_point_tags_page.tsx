/*
 * Shows the available tags as chips and lets the user toggle them. The page model fetches the
 * list, decides whether a tap is accepted and passes accepted changes to the caller's onChange, so
 * leaving the page needs no result.
 */
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import type { PointTagEntity } from '@/entity/point_tag_entity';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { ChoosePointTagsModel } from './choose_point_tags_model';
import { PointTag } from './widget/point_tag';
import './choose_point_tags_page.css';

export interface ChoosePointTagsPageProps {
  /**
   * The starting choice only; later changes live in the model's chosen list.
   */
  tags: PointTagEntity[];
  /**
   * Gets the whole new list, not just the tapped tag, and is not called when a tap is refused.
   */
  onChange: (tags: PointTagEntity[]) => void;
}

/** Up to three tags for a place; no confirm button, the form has every change already. */
export function ChoosePointTagsPage({ tags, onChange }: ChoosePointTagsPageProps) {
  const model = usePageModel(
    () => new ChoosePointTagsModel(tags, onChange),
    (m) => fireAndForget(m.load(), 'point tags'),
  );
  // The chosen tags come from the caller and the chips from a separate request, so isChosen
  // matches them by id.
  return (
    <KPage appBar={<KAppbar title="选择驻点标签(最多3个)" />} testId="choose_point_tags_page">
      {model.loading ? (
        <LoadingIndicator />
      ) : (
        <div className="k-choose-point-tags">
          {model.tags.map((tag) => (
            <button
              key={tag.id}
              type="button"
              className="k-choose-point-tags__chip k-pressable"
              data-testid={`choose_point_tags_page.tag_${tag.id}`}
              onClick={() => model.tap(tag)}
            >
              <PointTag text={tag.name ?? ''} selected={model.isChosen(tag)} />
            </button>
          ))}
        </div>
      )}
    </KPage>
  );
}
