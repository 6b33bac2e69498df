import { useState, type HTMLAttributes, type ReactNode } from 'react';
import { KIcon } from '@/widget/icon/k_icon';
import './login_field.css';

export interface LoginFieldProps {
  initValue?: string | null;
  onChanged: (text: string) => void;
  maxHeight?: number;
  hint: string;
  inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
  type?: 'text' | 'password' | 'tel';
  prefix?: ReactNode;
  /** Built from the clear icon (or null while the field is empty). */
  suffix?: (clear: ReactNode) => ReactNode;
  onFocusChange?: (focused: boolean) => void;
  testId: string;
}

/** The outlined field of the login forms, with a clear icon while it holds text. */
export function LoginField({
  initValue,
  onChanged,
  maxHeight = 48,
  hint,
  inputMode,
  type = 'text',
  prefix,
  suffix,
  onFocusChange,
  testId,
}: LoginFieldProps) {
  const [text, setText] = useState(initValue ?? '');
  const change = (next: string) => {
    setText(next);
    onChanged(next);
  };
  // Clearing is an edit like any other: the owner must not keep submitting the old text.
  const clear =
    text === '' ? null : (
      <button
        type="button"
        className="k-login-field__clear k-pressable"
        aria-label="清除"
        data-testid={`${testId}.clear`}
        onClick={() => change('')}
      >
        <KIcon name="cancel" size={20} />
      </button>
    );
  return (
    <div className="k-login-field" style={{ height: maxHeight }} data-testid={testId}>
      {prefix}
      <input
        className="k-login-field__input"
        type={type}
        inputMode={inputMode}
        placeholder={hint}
        value={text}
        data-testid={`${testId}.input`}
        onChange={(e) => change(e.target.value)}
        onFocus={() => onFocusChange?.(true)}
        onBlur={() => onFocusChange?.(false)}
      />
      {suffix ? suffix(clear) : clear}
    </div>
  );
}
