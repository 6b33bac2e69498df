import { useCallback, useMemo } from 'react';
import type { PointServiceEntity } from '@/entity/point_service_entity';
import type { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import { itemCardSettings } from '@/page/biz/point_service_item/item_card_settings';
import { PointServiceItemCard } from '@/page/biz/point_service_item/point_service_item_card';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { VirtualRows } from '@/widget/loading/virtual_rows';
import type { PointServiceChooseModel } from './point_service_choose_model';
import './point_service_item_tab_view.css';

// The card's 10 px inset on each side and the 10 px gap under it.
const CARD_CHROME = 30;
const itemKey = (item: PointServiceItemEntity, i: number) => `${item.id ?? 0}_${i}`;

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
  const settings = useMemo(() => itemCardSettings(service), [service]);
  const renderRow = useCallback(
    (item: PointServiceItemEntity) => (
      <PointServiceItemCard item={item} service={service} operator={false} onChange={refresh} {...settings} />
    ),
    [service, refresh, settings],
  );
  return (
    <div className="k-point-service-item-tab-view" data-testid={`point_service_item_tab_view.${id ?? 0}`}>
      <CustomRefresh onRefresh={refresh} onLoadMore={more} refreshOnStart>
        <div className="k-point-service-item-tab-view__list">
          <VirtualRows
            items={list?.items ?? []}
            itemKey={itemKey}
            estimateSize={settings.height + CARD_CHROME}
            renderRow={renderRow}
            testId="point_service_item_tab_view.rows"
          />
          <GetMoreLoading hasMore={list?.hasMore ?? false} />
        </div>
      </CustomRefresh>
    </div>
  );
}
