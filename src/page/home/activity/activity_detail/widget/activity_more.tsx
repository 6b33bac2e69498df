import { useState } from 'react';
import { Global, type NavigatorState } from '@/common/service/navigator_service';
import { routeTo } from '@/common/utils/lazy_page';
import { PageToUtil } from '@/common/utils/page_to_util';
import { ShareUtil } from '@/common/utils/share_util';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { GlobalToken } from '@/common/values/token';
import type { ActivityEntity } from '@/entity/activity_entity';
import { Pages } from '@/page/pages';
import { activityCardMenuItems } from '@/page/profile/profile/tab/activity/profile_activity_card';
import { cancelActivity } from '@/page/profile/profile/tab/activity/activity_cancel_dialog';
import { GroupDropMenu, type DropMenuData } from '@/widget/common/group_drop_menu';
import type { ActivityDetailModel } from '@/page/home/activity/activity_detail/activity_detail_model';

const EDIT = 3;
const MEMBERS = 4;
const CANCEL = 5;
const SHARE = 6;
const START = 2;
const MORE = 1;
const HOME = 0;

/** The management entries (organiser or administrator, by status), then everybody's. */
export function activityMoreItems(item: ActivityEntity): DropMenuData[] {
  const own = GlobalToken.isOwner(item.userId) ? activityCardMenuItems(item.status) : [];
  return [
    ...own,
    { value: SHARE, label: '分享结伴', icon: 'open_in_new_rounded' },
    { value: START, label: '发起结伴', icon: 'add_circle_outline' },
    { value: MORE, label: '更多结伴', icon: 'group_outlined' },
    { value: HOME, label: '回到首页', icon: 'home_outlined' },
  ];
}

/** The same sheet from the menu and the bottom bar; each opening counts one share. */
export function shareActivity(model: ActivityDetailModel): void {
  ShareUtil.shareActivity(model.activityId, model.item);
}

/** A user who can write: logged in with an id. The dialog opens otherwise. */
function passesGate(): boolean {
  if (GlobalToken.currentUser?.id != null) return true;
  void PageToUtil.toLoginWithDialog();
  return false;
}

async function onSelected(
  value: number,
  model: ActivityDetailModel,
  nav: NavigatorState | null,
  guard: SubmitGuard,
): Promise<void> {
  const id = model.item.id ?? 0;
  switch (value) {
    case EDIT: {
      if (!passesGate()) return;
      const saved = await nav?.push<boolean>(
        routeTo(Pages.ActivityStartPage, { id: model.item.id ?? undefined }),
      );
      if (saved === true) await model.loadData();
      return;
    }
    case MEMBERS:
      void nav?.push(routeTo(Pages.ActivityMemberManagerPage, { id }));
      return;
    case CANCEL:
      // The new status shows with the next load.
      await cancelActivity(id, guard, nav);
      return;
    case SHARE:
      shareActivity(model);
      return;
    case START:
      if (passesGate()) void nav?.push(routeTo(Pages.ActivityStartPage, {}));
      return;
    case MORE:
      void nav?.push(routeTo(Pages.ActivityPage, {}));
      return;
    case HOME:
      await nav?.popUntilFirst();
      return;
  }
}

/** The app bar's "more" menu; `iconColor` is white over the header picture, dark on the white bar. */
export function ActivityMore({
  model,
  iconColor,
  testId = 'activity_detail.more',
}: {
  model: ActivityDetailModel;
  iconColor: string;
  testId?: string;
}) {
  const [guard] = useState(() => new SubmitGuard());
  return (
    <GroupDropMenu
      items={activityMoreItems(model.item)}
      onSelected={(v) => void onSelected(v, model, Global.navigatorKey.currentState, guard)}
      iconColor={iconColor}
      testId={testId}
    />
  );
}
