import { useRef, useState } from 'react';
import { useNavigator, useRoute } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { useAppModel } from '@/root/app_models';
import { KIcon } from '@/widget/icon/k_icon';
import { KPrimaryButton } from '@/widget/button/k_primary_button';
import { LoginPhoneInput } from '@/widget/form/login_phone_input';
import { LoginMsgInput } from '@/widget/form/login_msg_input';
import { AuthModel } from './auth_model';
import { TapGate } from './tap_gate';
import './login_dialog.css';

/** Binds a phone number to the logged-in account; the backend's check of the code decides. */
export function BindingPhoneDialog() {
  const nav = useNavigator();
  const route = useRoute();
  const auth = useAppModel(AuthModel);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [gate] = useState(() => new TapGate());
  const binding = useRef(false);

  const submit = () => {
    if (!gate.pass()) return;
    // A binding slower than the throttle must still not be sent twice.
    if (binding.current) return;
    binding.current = true;
    fireAndForget(
      auth.bindingPhone(code, phone).finally(() => {
        binding.current = false;
      }),
      'binding phone',
    );
  };

  return (
    <div className="k-login-dialog" role="dialog" aria-label="关联手机" data-testid="binding_phone_dialog">
      <section className="k-login-dialog__view k-login-dialog__view--no-switch">
        <button
          type="button"
          className="k-login-dialog__close k-pressable"
          aria-label="关闭"
          data-testid="binding_phone_dialog.close"
          onClick={() => route && void nav?.popRoute(route)}
        >
          <KIcon name="clear" size={22} />
        </button>
        <p className="k-login-dialog__title">关联手机</p>
        <div className="k-login-dialog__fields">
          <LoginPhoneInput initValue="" onChanged={setPhone} />
          <LoginMsgInput initValue="" phone={phone} onChanged={setCode} />
        </div>
        <div className="k-login-dialog__button">
          <KPrimaryButton
            type="small"
            width={200}
            text="登录"
            testId="binding_phone_dialog.submit"
            onTap={submit}
          />
        </div>
      </section>
    </div>
  );
}
