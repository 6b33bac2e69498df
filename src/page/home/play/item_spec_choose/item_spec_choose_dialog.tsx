import { Global, type NavigatorState } from '@/common/service/navigator_service';
import type { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import type { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';

/**
 * Opens the spec dialog of `item` over the current page; a tap outside closes it. Every change goes straight
 * to the cart. Stand-in until the dialog is built.
 */
export function showItemSpecChooseDialog(
  _item: PointServiceItemEntity,
  _priceUnit: string | null | undefined,
  _spec: PointServiceItemSpecEntity | null,
  _nav: NavigatorState | null = Global.navigatorKey.currentState,
): Promise<void> {
  return Promise.resolve();
}
