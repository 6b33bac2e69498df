/*
 * Presets LoginField for passwords: the browser masks the text, a lock icon leads the field, and
 * the clear icon comes from LoginField.
 */
import { KIcon } from '@/widget/icon/k_icon';
import { LoginField } from './login_field';

/** The password field: what is typed stays hidden. */
export function LoginPwdInput({
  initValue,
  onChanged,
  maxHeight,
}: {
  /**
   * Read only on mount. A password passed here is masked too, but the clear icon still shows that
   * the field holds text.
   */
  initValue?: string | null;
  onChanged: (text: string) => void;
  maxHeight?: number;
}) {
  // No suffix is given, so LoginField places its clear icon directly at the end; there is no
  // control here that reveals the text.
  return (
    <LoginField
      testId="login_pwd_input"
      initValue={initValue}
      onChanged={onChanged}
      maxHeight={maxHeight}
      hint="请输入密码"
      inputMode="text"
      type="password"
      prefix={
        <span className="k-login-field__prefix">
          <KIcon name="lock_open" size={20} />
        </span>
      }
    />
  );
}
