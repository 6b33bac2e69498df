/*
 * Supplies the two confirmation dialogs of the account page, one for removing a binding and one
 * for deleting the account. Both wrap the same frame, whose buttons pop the dialog's own route
 * with 0 or 1, and the code that opened the dialog acts on that number. The deletion dialog also
 * reports typed text through a callback, but does not judge it.
 */
import { useEffect, useRef } from 'react';
import { useNavigator, useRoute } from '@/common/service/navigator_service';
import './setting_account_safe_dialogs.css';

function useClose(): (value: 0 | 1) => void {
  const nav = useNavigator();
  const route = useRoute();
  return (value) => {
    // Popping this particular route hands `value` to whoever awaits the dialog. Without a
    // navigator or a route the tap does nothing.
    if (nav && route) void nav.popRoute(route, value);
  };
}

function ConfirmDialog({
  testId,
  text,
  ok,
  children,
}: {
  testId: string;
  text: string;
  ok: string;
  children?: React.ReactNode;
}) {
  const close = useClose();
  return (
    <div className="k-setting-account-safe-dialogs" role="dialog" aria-label="温馨提示" data-testid={testId}>
      <p className="k-setting-account-safe-dialogs__title">温馨提示</p>
      <p className="k-setting-account-safe-dialogs__text">{text}</p>
      {children}
      <div className="k-setting-account-safe-dialogs__actions">
        <button
          type="button"
          className="k-pressable"
          data-testid={`${testId}.cancel`}
          onClick={() => close(0)}
        >
          取消
        </button>
        <button type="button" className="k-pressable" data-testid={`${testId}.ok`} onClick={() => close(1)}>
          {ok}
        </button>
      </div>
    </div>
  );
}

/** Pops 1 to remove a third-party binding, 0 to keep it. */
export function UnBindingDialog() {
  return (
    <ConfirmDialog
      testId="unbinding_dialog"
      text="解除关联后，使用第三方(qq,微信)登录功能需要重新关联手机，您确认要解除关联吗？"
      ok="确认"
    />
  );
}

export function LogOffInput({ onChanged }: { onChanged: (text: string) => void }) {
  const field = useRef<HTMLInputElement | null>(null);
  // The empty dependency list focuses the field once, after mounting, so later renders do not pull
  // the focus back.
  useEffect(() => field.current?.focus(), []);
  // The input is uncontrolled: the text is kept by the caller, which gets the whole current value
  // on each change.
  return (
    <input
      ref={field}
      className="k-setting-account-safe-dialogs__input"
      data-testid="log_off_dialog.input"
      type="text"
      inputMode="text"
      placeholder="请输入"
      onChange={(e) => onChanged(e.target.value)}
    />
  );
}

/** Pops 1 to delete the account, 0 to keep it; what is typed goes to `onChanged`. */
export function LogOffDialog({ onChanged }: { onChanged: (text: string) => void }) {
  return (
    <ConfirmDialog testId="log_off_dialog" text="确定要注销当前账号吗？注销后您的账户资料将丢失!" ok="注销">
      <p className="k-setting-account-safe-dialogs__hint">请输入 &apos;确认注销&apos; 可注销账户</p>
      <LogOffInput onChanged={onChanged} />
    </ConfirmDialog>
  );
}
