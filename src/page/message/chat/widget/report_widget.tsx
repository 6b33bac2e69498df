import { useState } from 'react';
import { Global, type NavigatorState } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { delay } from '@/common/utils/fire_and_forget';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { GlobalToken } from '@/common/values/token';
import { AppDao } from '@/dao/app_dao';
import { UserFeedbackEntity } from '@/entity/user_feedback_entity';
import { showReportUserDialog } from './report_user_dialog';
import './report_widget.css';

const SEND_WAIT_MS = 200;

/**
 * Asks for a reason and files the report. "举报成功" only once the backend has taken it: a failed request
 * has been shown by the request client. The record has no field for whom it is about.
 */
export async function reportUser(
  guard: SubmitGuard,
  nav: NavigatorState | null = Global.navigatorKey.currentState,
): Promise<boolean> {
  const { result, reason } = await showReportUserDialog(nav);
  if (result !== 1 || reason === '' || !guard.pass()) return false;
  await delay(SEND_WAIT_MS);
  const me = GlobalToken.currentUser;
  const report = UserFeedbackEntity.fromJson({
    userId: me?.id,
    type: '聊天举报',
    phone: me?.phone,
    text: reason,
  });
  try {
    await guard.track(AppDao.feedback(report));
  } catch {
    return false;
  }
  Loading.showSuccess('举报成功');
  return true;
}

/** "举报用户" at the end of the one-to-one chat's bar. */
export function ReportWidget() {
  const [guard] = useState(() => new SubmitGuard());
  return (
    <button
      type="button"
      className="k-report-widget k-pressable"
      data-testid="report_widget"
      onClick={() => void reportUser(guard)}
    >
      举报用户
    </button>
  );
}
