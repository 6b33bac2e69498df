import { useRef } from 'react';
import { useNavigator, type NavigatorState } from '@/common/service/navigator_service';
import { routeTo } from '@/common/utils/lazy_page';
import { PageToUtil } from '@/common/utils/page_to_util';
import { GlobalToken } from '@/common/values/token';
import { UserDao } from '@/dao/user_dao';
import type { ActivityEntity } from '@/entity/activity_entity';
import { Pages } from '@/page/pages';
import { HintDialog } from '@/widget/dialog/hint_dialog';
import { enrollLook } from './enroll_look';
import { BarEndButton } from './bar_end_button';

export interface ActivityEnrollBtnProps {
  item: ActivityEntity;
  /** Asks the detail page to load the activity again. */
  onReload: () => void;
}

/** The enrolment button as everybody but the organiser sees it. */
export function ActivityEnrollBtn({ item, onReload }: ActivityEnrollBtnProps) {
  const nav = useNavigator();
  const look = enrollLook(item, false);
  const running = useRef(false);

  const onTap = async () => {
    if (!GlobalToken.currentUser) {
      await PageToUtil.toLoginWithDialog();
      return;
    }
    if (running.current) return;
    running.current = true;
    try {
      try {
        await UserDao.checkUserInfo();
      } catch {
        // The request client has shown why (and opened the account settings for a missing profile).
        return;
      }
      if (item.closeEnroll === 2) await ActivityEnrollBtn.showTip(nav);
      if (look.enabled && item.closeEnroll === 0) await ActivityEnrollBtn.toEnroll(nav, item, onReload);
    } finally {
      running.current = false;
    }
  };

  return (
    <BarEndButton
      color={look.color}
      enabled={look.enabled}
      onTap={() => void onTap()}
      testId="activity_detail.bottom_bar.enroll_button"
    >
      {look.label}
    </BarEndButton>
  );
}

ActivityEnrollBtn.showTip = async (nav: NavigatorState | null): Promise<void> => {
  await nav?.showDialog(
    <HintDialog title="温馨提示" text="活动正在策划中，即将开启报名，敬请期待。" button="确定" />,
    { barrierDismissible: true },
  );
};

/** Opens the enrolment form; a submitted form (result 1) reloads the detail. */
ActivityEnrollBtn.toEnroll = async (
  nav: NavigatorState | null,
  item: ActivityEntity,
  onReload: () => void,
): Promise<void> => {
  const result = await nav?.push<number>(routeTo(Pages.ActivityEnrollPage, { activity: item }));
  if (result === 1) onReload();
};
