import { TitleInput } from '@/widget/form/title_input';
import type { PointServiceItemEditModel } from './point_service_item_edit_model';

/** The item's title; the field keeps its own text and hands every change to the model. */
export function ItemTitle({ model }: { model: PointServiceItemEditModel }) {
  return (
    <div className="k-item-title" data-testid="item_title">
      <TitleInput
        initValue={model.item.title ?? ''}
        onChanged={model.titleChange}
        hint="标题"
        maxLines={10}
        testId="item_title.field"
      />
    </div>
  );
}
