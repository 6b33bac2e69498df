import type { ReactNode } from 'react';
import { useAppModel } from '@/common/service/app_models_provider';
import type { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import type { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { PointServiceItemSpecChooseModel } from '@/page/home/play/point_service_item_spec_choose_model';
import { useItemSpecChoose } from './item_spec_choose_model';
import './spec_item_view.css';

export interface SpecRowProps {
  spec: PointServiceItemSpecEntity;
  priceUnit: string;
  testId: string;
  selected?: boolean;
  onTap?: () => void;
}

/**
 * One spec in one line: title, "(" subtitle ")" when it has one, and its price per unit. The item editor's
 * option rows are these boxes too.
 */
export function SpecRow({ spec, priceUnit, testId, selected = false, onTap }: SpecRowProps) {
  const content = (
    <>
      <span className="k-spec-item-view__title">{spec.title ?? '标题'}</span>
      {spec.subTitle ? <span className="k-spec-item-view__sub">{`(${spec.subTitle})`}</span> : null}
      <span className="k-spec-item-view__price">{`¥${spec.price ?? 0}${priceUnit}`}</span>
    </>
  );
  const className = `k-spec-item-view__row${selected ? ' is-selected' : ''}`;
  if (!onTap)
    return (
      <div className={className} data-testid={testId}>
        {content}
      </div>
    );
  return (
    <button
      type="button"
      className={`${className} k-pressable`}
      data-testid={testId}
      aria-pressed={selected}
      onClick={onTap}
    >
      {content}
    </button>
  );
}

function SpecList({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div className="k-spec-item-view" data-testid={testId}>
      <div className="k-spec-item-view__heading">规格信息</div>
      {children}
    </div>
  );
}

/** An item's specs to read: rows that do nothing when tapped. */
export function SpecItemView({
  item,
  priceUnit,
}: {
  item: PointServiceItemEntity | null;
  priceUnit: string;
}) {
  return (
    <SpecList testId="spec_item_view">
      {(item?.specs ?? []).map((spec, i) => (
        <SpecRow key={spec.key ?? i} spec={spec} priceUnit={priceUnit} testId={`spec_item_view.row_${i}`} />
      ))}
    </SpecList>
  );
}

/**
 * The option dialog's rows: a tap picks the option and puts it into the cart at the item's current count, so
 * switching options keeps the count and a first pick comes in at 0.
 */
export function SpecChooseItemView({ item, priceUnit }: { item: PointServiceItemEntity; priceUnit: string }) {
  const model = useItemSpecChoose();
  const cart = useAppModel(PointServiceItemSpecChooseModel);
  const itemId = item.id ?? 0;
  const pick = (i: number) => {
    model.changeSelected(i);
    if (model.selected) cart.specChanged(model.selected, itemId, cart.getItemCnt(itemId));
  };
  return (
    <SpecList testId="spec_choose_item_view">
      {(item.specs ?? []).map((spec, i) => (
        <SpecRow
          key={spec.key ?? i}
          spec={spec}
          priceUnit={priceUnit}
          testId={`spec_choose_item_view.row_${i}`}
          selected={model.isSelected(spec)}
          onTap={() => pick(i)}
        />
      ))}
    </SpecList>
  );
}
