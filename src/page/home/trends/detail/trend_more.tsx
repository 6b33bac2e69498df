import { Global, useRoute } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { ShareUtil } from '@/common/utils/share_util';
import { GlobalToken } from '@/common/values/token';
import { TrendDao } from '@/dao/trend_dao';
import type { TrendEntity } from '@/entity/trend_entity';
import { Pages } from '@/page/pages';
import { GroupDropMenu, type DropMenuData } from '@/widget/common/group_drop_menu';
import { showDeleteConfirmDialog } from '@/widget/dialog/delete_confirm_dialog';
import type { DetailPageViewModel } from './detail_page_view_model';
import { useDetailPageViewModel } from './detail_page_view_context';

const EDIT = 4;
const SHARE = 3;
const DELETE = 2;
const HOME = 0;

/**
 * The author's entries need the author logged in; administrators get no more than anyone here. A list of
 * trends has no "回到首页": it is not a page opened from afar.
 */
export function trendMenuItems(authorId: number | null | undefined, withHome = true): DropMenuData[] {
  const me = GlobalToken.currentUser?.id;
  const author = me != null && me === authorId;
  return [
    ...(author ? [{ value: EDIT, label: '修改动态', icon: 'edit' } as const] : []),
    { value: SHARE, label: '分享动态', icon: 'open_in_new_rounded' },
    ...(author ? [{ value: DELETE, label: '删除动态', icon: 'delete_outline' } as const] : []),
    ...(withHome ? [{ value: HOME, label: '回到首页', icon: 'home_outlined' } as const] : []),
  ];
}

/**
 * Asks first, refuses a trend under review, then deletes with the busy text; true once the server took it.
 * The caller says "删除成功" where its own order of closing and reloading wants it.
 */
export async function confirmDeleteTrend(trend: TrendEntity): Promise<boolean> {
  if ((await showDeleteConfirmDialog(Global.navigatorKey.currentState)) !== 1) return false;
  if (trend.approve === 'approve') {
    Loading.showToast('内容正在审核中..不能删除');
    return false;
  }
  Loading.showLoading('正在删除');
  try {
    await TrendDao.delete(trend.id ?? 0);
  } catch {
    // Reported by the request client.
    return false;
  }
  return true;
}

/** Closes the viewer with 1 once the server took the deletion; a refused one leaves it open. */
async function deleteTrend(trend: TrendEntity, closeViewer: () => Promise<unknown>): Promise<void> {
  if (!(await confirmDeleteTrend(trend))) return;
  await closeViewer();
  Loading.showSuccess('删除成功');
}

async function onSelected(value: number, model: DetailPageViewModel, closeViewer: () => Promise<unknown>) {
  const trend = model.trend;
  const nav = Global.navigatorKey.currentState;
  switch (value) {
    case EDIT: {
      const result = await nav?.push<number>(<Pages.ProfileTrendEditPage id={trend.id ?? 0} />);
      if (result === 1) await model.load();
      return;
    }
    case SHARE:
      ShareUtil.shareTrend(trend.id ?? 0, trend);
      return;
    case DELETE:
      await deleteTrend(trend, closeViewer);
      return;
    case HOME:
      await nav?.popUntilFirst();
      return;
  }
}

/** The viewer's "more" menu: edit and delete for the author, share and home for everyone. */
export function TrendMore({ iconColor }: { iconColor: string }) {
  const model = useDetailPageViewModel();
  const route = useRoute();
  const closeViewer = async () => {
    if (route) await Global.navigatorKey.currentState?.popRoute(route, 1);
  };
  return (
    <GroupDropMenu
      items={trendMenuItems(model.trend.userId)}
      onSelected={(v) => fireAndForget(onSelected(v, model, closeViewer), 'trend menu')}
      iconColor={iconColor}
      testId="trend_more"
    />
  );
}
