import { useCallback } from 'react';
import type { PointServiceEntity } from '@/entity/point_service_entity';
import { PointServiceItemRows } from '@/page/biz/point_service_item/point_service_item_rows';
import type { PointServiceChooseModel } from './point_service_choose_model';
import './point_service_item_tab_view.css';

/** The items of one service, in the tab of that service; it asks for them when it is first shown. */
export function PointServiceItemTabView({
  model,
  service,
}: {
  model: PointServiceChooseModel;
  service: PointServiceEntity;
}) {
  const id = service.id;
  const list = id == null ? null : model.itemsOf(id);
  const refresh = useCallback(() => (id == null ? undefined : model.loadItem(id)), [model, id]);
  const more = useCallback(() => (id == null ? undefined : model.loadItemMore(id)), [model, id]);
  return (
    <div className="k-point-service-item-tab-view" data-testid={`point_service_item_tab_view.${id ?? 0}`}>
      <PointServiceItemRows
        service={service}
        operator={false}
        items={list?.items ?? []}
        hasMore={list?.hasMore ?? false}
        onRefresh={refresh}
        onLoadMore={more}
        onChange={refresh}
        className="k-point-service-item-tab-view__list"
        testId="point_service_item_tab_view.rows"
      />
    </div>
  );
}
