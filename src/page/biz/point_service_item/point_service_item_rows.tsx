import { useCallback, useMemo } from 'react';
import type { PointServiceEntity } from '@/entity/point_service_entity';
import type { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { VirtualRows } from '@/widget/loading/virtual_rows';
import { itemCardSettings } from './item_card_settings';
import { PointServiceItemCard } from './point_service_item_card';

// The card's 10 px inset on each side and the 10 px gap under it.
const CARD_CHROME = 30;
const itemKey = (item: PointServiceItemEntity, i: number) => `${item.id ?? 0}_${i}`;

export interface PointServiceItemRowsProps {
  service: PointServiceEntity;
  operator: boolean;
  items: readonly PointServiceItemEntity[];
  hasMore: boolean;
  onRefresh: () => unknown;
  onLoadMore: () => unknown;
  /** Told after the owner edited or deleted an item. */
  onChange: () => void;
  /** The list's own box, for the page's spacing. */
  className: string;
  testId: string;
}

/** A service's items as cards in its settings, paged and pulled to refresh, with the end line under them. */
export function PointServiceItemRows({
  service,
  operator,
  items,
  hasMore,
  onRefresh,
  onLoadMore,
  onChange,
  className,
  testId,
}: PointServiceItemRowsProps) {
  const settings = useMemo(() => itemCardSettings(service), [service]);
  const renderRow = useCallback(
    (item: PointServiceItemEntity) => (
      <PointServiceItemCard
        item={item}
        service={service}
        operator={operator}
        onChange={onChange}
        {...settings}
      />
    ),
    [service, operator, onChange, settings],
  );
  return (
    <CustomRefresh onRefresh={onRefresh} onLoadMore={onLoadMore} refreshOnStart>
      <div className={className}>
        <VirtualRows
          items={items}
          itemKey={itemKey}
          estimateSize={settings.height + CARD_CHROME}
          renderRow={renderRow}
          testId={testId}
        />
        <GetMoreLoading hasMore={hasMore} />
      </div>
    </CustomRefresh>
  );
}
