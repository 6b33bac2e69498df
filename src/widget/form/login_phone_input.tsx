/*
 * Presets LoginField for phone numbers, with a telephone keypad and its own test id; it checks
 * nothing, so the owner receives the text exactly as typed.
 */
import { LoginField } from './login_field';

/** The phone-number field of the login forms. */
export function LoginPhoneInput({
  initValue,
  onChanged,
  maxHeight,
}: {
  /**
   * Seeds the field when it mounts; null or undefined starts it empty, and later changes are not
   * picked up.
   */
  initValue?: string | null;
  onChanged: (text: string) => void;
  maxHeight?: number;
}) {
  return (
    <LoginField
      testId="login_phone_input"
      initValue={initValue}
      onChanged={onChanged}
      maxHeight={maxHeight}
      hint="请输入手机号"
      inputMode="tel"
      type="tel"
    />
  );
}
