import { Global, type NavigatorState } from '@/common/service/navigator_service';
import { routeTo } from '@/common/utils/lazy_page';
import { PageToUtil } from '@/common/utils/page_to_util';
import { ShareUtil } from '@/common/utils/share_util';
import { GlobalToken } from '@/common/values/token';
import { Pages } from '@/page/pages';
import { GroupDropMenu, type DropMenuData } from '@/widget/common/group_drop_menu';
import type { PlayDetailModel } from '@/page/home/play/play_detail_model';

const SHARE = 6;
const APPLY = 1;
const HOME = 0;

/** The same three entries for everybody: the owner edits the place from the station's own pages. */
export const PLAY_MORE_ITEMS: readonly DropMenuData[] = [
  { value: SHARE, label: '分享驻点', icon: 'open_in_new_rounded' },
  { value: APPLY, label: '申请驻点', icon: 'account_balance' },
  { value: HOME, label: '回到首页', icon: 'home_outlined' },
];

function onSelected(value: number, model: PlayDetailModel, nav: NavigatorState | null): void {
  switch (value) {
    case SHARE:
      // The share sheet has the login gate of its own.
      ShareUtil.sharePoint(model.pointId, model.point);
      return;
    case APPLY:
      if (GlobalToken.currentUser?.id == null) void PageToUtil.toLoginWithDialog();
      else void nav?.push(routeTo(Pages.AddPlayPointPage, {}));
      return;
    case HOME:
      void nav?.popUntilFirst();
      return;
  }
}

/** The app bar's "more" menu; `iconColor` is white over the picture, dark on the white bar. */
export function PlayMore({
  model,
  iconColor,
  testId,
}: {
  model: PlayDetailModel;
  iconColor: string;
  testId: string;
}) {
  return (
    <GroupDropMenu
      items={PLAY_MORE_ITEMS}
      onSelected={(v) => onSelected(v, model, Global.navigatorKey.currentState)}
      iconColor={iconColor}
      testId={testId}
    />
  );
}
