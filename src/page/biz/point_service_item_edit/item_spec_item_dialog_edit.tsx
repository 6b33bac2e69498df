import { Global, type NavigatorState } from '@/common/service/navigator_service';
import type { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';

/**
 * 编辑规格 on `spec`; a tap outside does not close it. "确定" writes into `spec` and completes with it,
 * "取消" completes with undefined. Stand-in until the dialog lands: completes at once with nothing.
 */
export async function showItemSpecItemDialogEdit(
  _spec: PointServiceItemSpecEntity,
  _nav: NavigatorState | null = Global.navigatorKey.currentState,
): Promise<PointServiceItemSpecEntity | undefined> {
  return undefined;
}
