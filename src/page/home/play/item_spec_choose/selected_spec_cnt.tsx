import type { PointServiceItemEntity } from '@/entity/point_service_item_entity';

/** "天" after a count of days: only a price per person and day counts days. */
export function specCntSuffix(priceUnit: string | null | undefined): string {
  return priceUnit === '人/天' ? '天' : '';
}

export interface SelectedSpecCntProps {
  /** Only its id is read, and its specs by the add button. */
  item: PointServiceItemEntity;
  priceUnit?: string | null;
}

/** The count stepper of one item in the cart. Stand-in until the spec dialog is built. */
export function SelectedSpecCnt(_props: SelectedSpecCntProps) {
  return <span data-testid="selected_spec_cnt" />;
}
