/*
 * Shows the phone and code inputs for attaching a phone to the current account and passes what is
 * typed to a BindingPhoneModel. Submitting goes through that model to AuthModel, which pops the
 * dialog with a result once the binding succeeded; a failed one leaves it open.
 */
import { useNavigator, useRoute } from '@/common/service/navigator_service';
import { useAppModel } from '@/common/service/app_models_provider';
import { usePageModel } from '@/common/utils/use_page_model';
import { KIcon } from '@/widget/icon/k_icon';
import { KPrimaryButton } from '@/widget/button/k_primary_button';
import { LoginPhoneInput } from '@/widget/form/login_phone_input';
import { LoginMsgInput } from '@/widget/form/login_msg_input';
import { AuthModel } from './auth_model';
import { BindingPhoneModel } from './binding_phone_model';
import './login_dialog.css';

/** Binds a phone number to the logged-in account; the backend's check of the code decides. */
export function BindingPhoneDialog() {
  const nav = useNavigator();
  // The close button pops this dialog's own route, without a result, rather than whatever is on
  // top.
  const route = useRoute();
  const auth = useAppModel(AuthModel);
  // The phone lives in the model because the code input needs it too: a phone change notifies
  // listeners, while a code change does not, as nothing rendered here reads the code.
  const model = usePageModel(() => new BindingPhoneModel(() => auth));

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
          <LoginPhoneInput initValue="" onChanged={(t) => model.onPhoneChanged(t)} />
          <LoginMsgInput initValue="" phone={model.phone} onChanged={(t) => model.onCodeChanged(t)} />
        </div>
        <div className="k-login-dialog__button">
          <KPrimaryButton
            type="small"
            width={200}
            text="登录"
            testId="binding_phone_dialog.submit"
            onTap={() => model.submit()}
          />
        </div>
      </section>
    </div>
  );
}
