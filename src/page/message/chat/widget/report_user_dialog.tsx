import { useEffect, useRef, useState } from 'react';
import { Global, useNavigator, useRoute, type NavigatorState } from '@/common/service/navigator_service';
import { KDialogCard } from '@/widget/dialog/k_dialog_card';
import './report_user_dialog.css';

/** The reason field; it hands over its whole text on every change. */
export function ReportInput({ onReason }: { onReason: (text: string) => void }) {
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // Focused at once, so the keyboard comes up with the dialog.
  useEffect(() => field.current?.focus(), []);
  return (
    <input
      ref={field}
      className="k-report-user-dialog__input"
      data-testid="report_user_dialog.input"
      type="text"
      inputMode="text"
      value={text}
      placeholder="请输入"
      onChange={(e) => {
        setText(e.target.value);
        onReason(e.target.value);
      }}
    />
  );
}

/** Asks why the peer is reported; closes with 1 for "确定", 0 for "取消". */
export function ReportUserDialog({ onReason }: { onReason: (text: string) => void }) {
  const nav = useNavigator();
  const route = useRoute();
  const close = (value: 0 | 1) => {
    if (nav && route) void nav.popRoute(route, value);
  };
  return (
    <KDialogCard title="举报" testId="report_user_dialog">
      <p className="k-report-user-dialog__line">请输入举报原因</p>
      <ReportInput onReason={onReason} />
      <div className="k-dialog-card__actions k-report-user-dialog__actions">
        <button
          type="button"
          className="k-dialog-card__button k-pressable"
          data-testid="report_user_dialog.cancel"
          onClick={() => close(0)}
        >
          取消
        </button>
        <button
          type="button"
          className="k-dialog-card__button k-pressable"
          data-testid="report_user_dialog.ok"
          onClick={() => close(1)}
        >
          确定
        </button>
      </div>
    </KDialogCard>
  );
}

/** The dialog's result with the reason typed; the result is undefined when it was dismissed otherwise. */
export async function showReportUserDialog(
  nav: NavigatorState | null = Global.navigatorKey.currentState,
): Promise<{ result: number | undefined; reason: string }> {
  let reason = '';
  if (!nav) return { result: undefined, reason };
  const result = await nav.showDialog<number>(<ReportUserDialog onReason={(text) => (reason = text)} />, {
    barrierDismissible: true,
  });
  return { result, reason };
}
