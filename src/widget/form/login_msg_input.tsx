/*
 * Joins the shared login field to the app-wide SMS countdown. Typed text goes straight to the
 * owner through onChanged, while the button in the suffix hands the current phone to the model and
 * takes its label from the model's state. The component keeps no countdown of its own, so two of
 * these fields under one provider show the same number.
 */
import { useState } from 'react';
import { CountDownTimeModel } from '@/widget/form/count_down_time_model';
import { useWatchAppModel } from '@/common/service/app_models_provider';
import { LoginField } from './login_field';
import './login_msg_input.css';

/** The SMS-code field with its "获取验证码" button, driven by the app-wide countdown. */
export function LoginMsgInput({
  initValue,
  phone,
  onChanged,
  maxHeight,
}: {
  initValue?: string | null;
  /**
   * Sent as it stands when the button is tapped. Format checks and repeated taps are left to the
   * model, so the button itself is never disabled.
   */
  phone: string;
  onChanged: (text: string) => void;
  /**
   * When omitted, undefined passes through and LoginField applies its own default of 48.
   */
  maxHeight?: number;
}) {
  // Subscribes to the model, so each tick re-renders the label; a plain read would leave it frozen
  // at its first text.
  const countDown = useWatchAppModel(CountDownTimeModel);
  // Used for styling only: LoginField reports focus and blur, and the button gets the `is-focused`
  // class in between.
  const [focused, setFocused] = useState(false);
  // Preventing the default on mouse down keeps the focus in the input when the code button is
  // pressed, so the user can go on typing. The empty span stands in for the clear icon while the
  // field is empty, so the suffix has two children either way.
  return (
    <LoginField
      testId="login_msg_input"
      initValue={initValue}
      onChanged={onChanged}
      maxHeight={maxHeight}
      hint="请输入验证码"
      inputMode="tel"
      onFocusChange={setFocused}
      suffix={(clear) => (
        <span className="k-login-msg-input__suffix">
          {clear ?? <span />}
          <button
            type="button"
            className={`k-login-msg-input__code k-pressable${focused ? ' is-focused' : ''}`}
            data-testid="login_msg_input.code"
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => void countDown.startCountDownAndSendSMS(phone)}
          >
            {countDown.isFinish ? '获取验证码' : `${countDown.seconds}秒后重新获取`}
          </button>
        </span>
      )}
    />
  );
}
