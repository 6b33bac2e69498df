/*
 * Shows the form for one item of a service: a spinner while the model loads, then an app bar with
 * the submit button above the panels that the service's configuration switches on. The page builds
 * and starts the model, and the panels write into it through its handlers. Changes to the cover,
 * facilities or options notify and redraw, while title and description edits are stored silently.
 * Submitting hands the navigator to the model, which closes the page after a successful save.
 */
import { useCallback } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { dropFocus } from '@/common/utils/drop_focus';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import type { PointServiceEntity } from '@/entity/point_service_entity';
import type { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import type { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { ArticleEditor } from '@/page/editor/article_editor/article_editor';
import { rightBtn } from '@/widget/button/right_btn';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { ItemBaseIcon } from './item_base_icon';
import { ItemCoverUpload } from './item_cover_upload';
import { ItemSpec } from './item_spec';
import { ItemTitle } from './item_title';
import { PointServiceItemEditModel } from './point_service_item_edit_model';
import './point_service_item_edit_page.css';

export interface PointServiceItemEditPageProps {
  service: PointServiceEntity;
  /** The item to edit; a new item of the service without it. */
  item?: PointServiceItemEntity;
}

/**
 * The model is one mutable object that keeps its identity across changes, so wrapping this
 * component in memo would stop it from redrawing when the page does.
 */
function Editing({ model }: { model: PointServiceItemEditModel }) {
  const nav = useNavigator();
  const config = model.config;
  // A missing configuration and an empty id list both end as an empty array and hide the
  // facilities panel: [1, 2] shows it, [] does not.
  const ids = config?.baseIconIds ?? [];
  // When the tapped option is already selected, the promise lasts until its dialog is done, so it
  // is handed off here instead of being awaited by the row.
  const tapSpec = useCallback(
    (spec: PointServiceItemSpecEntity) => fireAndForget(model.tapSpec(spec, nav), 'item option'),
    [model, nav],
  );
  return (
    <div className="k-point-service-item-edit-page" onClick={dropFocus}>
      <div className="k-point-service-item-edit-page__head">
        {config?.imgs && <ItemCoverUpload model={model} />}
        <ItemTitle model={model} />
        {ids.length > 0 && <ItemBaseIcon model={model} ids={ids} />}
        {config?.spec && (
          <ItemSpec
            specs={model.item.specs ?? []}
            selected={model.selectedSpec}
            onTapRow={tapSpec}
            onSort={model.sort}
            onAdd={model.addSpec}
            onDelete={model.deleteSpec}
            onTapOutside={model.unSelectSpec}
          />
        )}
      </div>
      {config?.text && (
        <div className="k-point-service-item-edit-page__body" data-testid="point_service_item_edit_page.text">
          <div className="k-point-service-item-edit-page__bar">基本介绍</div>
          <ArticleEditor
            document={model.item.jsonNode}
            onChange={model.contentChanged}
            onAssetsChange={model.assetsChanged}
          />
        </div>
      )}
    </div>
  );
}

/** A station operator's new or stored item of one service, with the panels the service asks for. */
export function PointServiceItemEditPage({ service, item }: PointServiceItemEditPageProps) {
  const nav = useNavigator();
  // With an item the start fetches the stored details by id; without one it only waits briefly and
  // keeps the blank item with its single empty option.
  const model = usePageModel(
    () => new PointServiceItemEditModel(service, item),
    (m) => fireAndForget(m.start(), 'item edit load'),
  );
  // Leaving out the app bar also leaves out the submit button. That matters for a stored item,
  // because the model replaces its item object when the details arrive and nothing should be sent
  // before then.
  if (model.loading) {
    return (
      <KPage testId="point_service_item_edit_page">
        <LoadingIndicator />
      </KPage>
    );
  }
  // The button stays enabled whatever the form holds, since the model does the checking: a missing
  // cover, where the service asks for one, or an empty title ends in a toast with nothing sent.
  const submit = rightBtn({
    type: 'solid',
    text: '提交',
    enabled: true,
    onPressed: () => fireAndForget(model.submit(nav), 'item submit'),
    testId: 'point_service_item_edit_page.submit',
  });
  return (
    <KPage
      // The same title for a stored item: the back office words it so.
      appBar={<KAppbar title={`新增${service.name ?? ''}`} action={submit} wideAction />}
      background="var(--kelva-field-background)"
      testId="point_service_item_edit_page"
    >
      <Editing model={model} />
    </KPage>
  );
}
