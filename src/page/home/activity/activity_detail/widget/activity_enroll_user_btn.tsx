/*
 * Draws the organiser's enrolment button from the look worked out for the activity. While that
 * look is enabled, a tap opens the status sheet, and the answer given to the sheet's `close`
 * decides whether the parent is asked to reload.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { showKBottomSheet } from '@/widget/bottom_sheet/k_bottom_sheet';
import { ActivityEnrollStatusSheet } from './activity_enroll_status_sheet';
import type { ActivityEnrollBtnProps } from './activity_enroll_btn';
import { BarEndButton } from './bar_end_button';
import { enrollLook } from './enroll_look';
import './activity_enroll_user_btn.css';

/** The organiser's enrolment button: it opens the switch of whether the activity takes enrolments. */
export function ActivityEnrollUserBtn({ item, onReload }: ActivityEnrollBtnProps) {
  const nav = useNavigator();
  const look = enrollLook(item, true);
  const onTap = async () => {
    if (!look.enabled) return;
    const changed = await showKBottomSheet<boolean>(
      (close) => <ActivityEnrollStatusSheet activity={item} close={close} />,
      nav,
    );
    // The test is against null and not for truth, so an answer of `false` reloads as well; a sheet
    // that ends without an answer leaves the page as it is.
    if (changed != null) onReload();
  };
  return (
    <BarEndButton
      color={look.color}
      enabled={look.enabled}
      onTap={() => void onTap()}
      testId="activity_detail.bottom_bar.enroll_user_button"
    >
      {look.label}
      {look.enabled && <span className="k-activity-enroll-user-btn__switch">(切换)</span>}
    </BarEndButton>
  );
}
