import { useEffect, useRef, useState } from 'react';
import { Global, useNavigator, useRoute, type NavigatorState } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import type { SubmitGuard } from '@/common/utils/submit_guard';
import { ActivityDao } from '@/dao/activity_dao';
import { KDialogCard } from '@/widget/dialog/k_dialog_card';
import './activity_cancel_dialog.css';

const EMPTY_REASON_TOAST_MS = 3000;
const CANCELLED_TOAST_MS = 5000;

/** The reason field; it reports every change. */
export function ActivityCancelInput({ onChanged }: { onChanged: (text: string) => void }) {
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  return (
    <div className="k-activity-cancel-dialog__band">
      <input
        ref={field}
        className="k-activity-cancel-dialog__input"
        data-testid="activity_cancel_dialog.input"
        value={text}
        placeholder="请输入取消原因"
        onChange={(e) => {
          setText(e.target.value);
          onChanged(e.target.value);
        }}
      />
    </div>
  );
}

/** Asks the organiser why; closes with the reason, or with nothing. */
export function ActivityCancelDialog() {
  const nav = useNavigator();
  const route = useRoute();
  const reason = useRef('');
  const close = (value?: string) => {
    if (nav && route) void nav.popRoute(route, value);
  };
  const confirm = () => {
    // The members are told the reason: blanks tell them nothing.
    const text = reason.current.trim();
    if (text === '') {
      close();
      Loading.showToast('取消活动需要填写"取消原因"', { durationMs: EMPTY_REASON_TOAST_MS });
      return;
    }
    close(text);
  };
  return (
    <KDialogCard title="温馨提示" testId="activity_cancel_dialog">
      <p className="k-activity-cancel-dialog__question">确定要取消活动吗</p>
      <p className="k-activity-cancel-dialog__note">请输入取消原因,取消原因将告知到报名成员</p>
      <ActivityCancelInput onChanged={(text) => (reason.current = text)} />
      <div className="k-dialog-card__actions k-activity-cancel-dialog__actions">
        <button
          type="button"
          className="k-dialog-card__button k-pressable"
          data-testid="activity_cancel_dialog.cancel"
          onClick={() => close()}
        >
          取消
        </button>
        <button
          type="button"
          className="k-dialog-card__button k-activity-cancel-dialog__ok k-pressable"
          data-testid="activity_cancel_dialog.ok"
          onClick={confirm}
        >
          确定
        </button>
      </div>
    </KDialogCard>
  );
}

/** The reason typed, or undefined when the organiser stepped back (or gave none). */
export function showActivityCancelDialog(
  nav: NavigatorState | null = Global.navigatorKey.currentState,
): Promise<string | undefined> {
  if (!nav) return Promise.resolve(undefined);
  return nav.showDialog<string>(<ActivityCancelDialog />, { barrierDismissible: true });
}

/**
 * Asks for the reason, then cancels the activity under the loading overlay; true once the server has
 * taken it and the success toast shows. A failed request has been reported by the request client.
 */
export async function cancelActivity(
  id: number,
  guard: SubmitGuard,
  nav: NavigatorState | null = Global.navigatorKey.currentState,
): Promise<boolean> {
  const reason = await showActivityCancelDialog(nav);
  if (!reason || !guard.pass()) return false;
  Loading.showLoading();
  try {
    await guard.track(ActivityDao.cancel(id, reason));
  } catch {
    return false;
  }
  Loading.showSuccess('活动取消成功', { durationMs: CANCELLED_TOAST_MS });
  return true;
}
