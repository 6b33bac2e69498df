/*
 * Shows the three enrolment states as rows with one ticked, and saves the ticked one on confirm. A
 * tick only changes local state; the server hears of it when 确定 is tapped. The activity passed in
 * is not changed here: the result given to close tells the opener whether there is something to
 * reload.
 */
import { useState } from 'react';
import { Loading } from '@/common/service/overlay';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { ActivityDao } from '@/dao/activity_dao';
import type { ActivityEntity } from '@/entity/activity_entity';
import type { SheetClose } from '@/widget/bottom_sheet/k_bottom_sheet';
import { KBottomSheetTitle } from '@/widget/bottom_sheet/k_bottom_sheet_title_item';
import { KPrimaryButton } from '@/widget/button/k_primary_button';
import './activity_enroll_status_sheet.css';

// The values of `closeEnroll`, in the order the sheet lists them.
const ROWS: readonly { value: number; title: string; subtitle: string }[] = [
  { value: 2, title: '策划中', subtitle: '该状态不可报名' },
  { value: 1, title: '人员已满', subtitle: '该状态不可报名' },
  { value: 0, title: '开启报名', subtitle: '该状态下可以报名' },
];

/** The organiser's switch of whether the activity takes enrolments; closes with true once it changed. */
export function ActivityEnrollStatusSheet({
  activity,
  close,
}: {
  activity: ActivityEntity;
  close: SheetClose<boolean>;
}) {
  // A missing switch value is shown as 0, 开启报名.
  const [selected, setSelected] = useState(activity.closeEnroll ?? 0);
  // Kept in state so that one guard lasts through all redraws; a new one per render would know
  // nothing of a save already running.
  const [guard] = useState(() => new SubmitGuard());

  const switchStatus = async (value: number) => {
    // Compares with the activity's raw value, not the 0 shown in its place. With closeEnroll null,
    // confirming 0 is therefore a change and is sent. A real match closes without a result, so
    // nothing counts as changed.
    if (value === activity.closeEnroll) {
      close();
      return;
    }
    // Stands before the overlay and the request, so a tap the guard turns down shows and sends
    // nothing.
    if (!guard.pass()) return;
    Loading.showLoading('保存中...', { mask: true });
    try {
      await guard.track(ActivityDao.closeEnroll(activity.id ?? 0, value));
    } catch {
      // The request client has reported it and closed the overlay; the sheet stays for another try.
      return;
    }
    // Reached only when the save succeeded, since the catch above returns.
    Loading.showSuccess('报名设置成功');
    close(true);
  };

  return (
    <div className="k-activity-enroll-status-sheet" data-testid="activity_enroll_status_sheet">
      <KBottomSheetTitle title="切换报名状态" />
      <div className="k-activity-enroll-status-sheet__rows">
        {ROWS.map((row) => (
          <label
            key={row.value}
            className="k-activity-enroll-status-sheet__row k-pressable"
            data-testid={`activity_enroll_status_sheet.row.${row.value}`}
          >
            <span className="k-activity-enroll-status-sheet__texts">
              <span className="k-activity-enroll-status-sheet__title">{row.title}</span>
              <span className="k-activity-enroll-status-sheet__subtitle">{row.subtitle}</span>
            </span>
            <input
              type="checkbox"
              className="k-activity-enroll-status-sheet__check"
              checked={row.value === selected}
              // Unticking the ticked row keeps it: one row is always chosen.
              onChange={(e) => e.target.checked && setSelected(row.value)}
            />
          </label>
        ))}
      </div>
      <div className="k-activity-enroll-status-sheet__confirm">
        <KPrimaryButton
          text="确定"
          color="var(--ion-color-primary)"
          onTap={() => void switchStatus(selected)}
          testId="activity_enroll_status_sheet.confirm"
        />
      </div>
    </div>
  );
}
