/*
 * Draws the login dialog and turns taps into calls on one LoginModel. The dialog picks one of
 * three views by the model's switchType and passes it the model and a small context for asking for
 * the agreement and closing. The views keep no state of their own: typed text, tab and tick are
 * written to the model and read back on the next render. Starting a login is asynchronous, so
 * those taps go through one helper that takes the promise and a label.
 */
import { useMemo, type ReactNode } from 'react';
import { useNavigator, useRoute } from '@/common/service/navigator_service';
import { usePageModel } from '@/common/utils/use_page_model';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { useAppModel } from '@/common/service/app_models_provider';
import { DevicePlatform } from '@/platform/device_platform';
import { KIcon } from '@/widget/icon/k_icon';
import { KPrimaryButton } from '@/widget/button/k_primary_button';
import { Avatar } from '@/widget/img/avatar';
import { LoginPhoneInput } from '@/widget/form/login_phone_input';
import { LoginMsgInput } from '@/widget/form/login_msg_input';
import { LoginPwdInput } from '@/widget/form/login_pwd_input';
import { AuthModel } from './auth_model';
import { AgreeDialog, AgreementLinks } from './agree_dialog';
import { LoginModel, type LoginContext } from './login_model';
import { AppleMark, LinkMark, QqMark, WxMark } from './social_marks';
import './login_dialog.css';

function useLoginModel(): LoginModel {
  const auth = useAppModel(AuthModel);
  return usePageModel(() => new LoginModel(() => auth));
}

/**
 * Lets the model open and close dialogs without depending on React. The object is memoised on
 * navigator and route, so its identity holds across renders while those stay the same.
 */
function useLoginContext(): LoginContext {
  const nav = useNavigator();
  const route = useRoute();
  return useMemo(
    () => ({
      // Resolves to the value the agreement dialog closes with. Without a navigator it resolves to
      // undefined, which counts as no consent, just like a tap outside the dialog.
      askAgreement: () =>
        nav?.showDialog<number>(<AgreeDialog />, { barrierDismissible: true }) ?? Promise.resolve(undefined),
      // Names its own route instead of popping the top one, so a dialog lying above is not closed
      // by mistake. Without a route it does nothing.
      close: () => {
        if (route) void nav?.popRoute(route);
      },
    }),
    [nav, route],
  );
}

type ViewProps = { model: LoginModel; ctx: LoginContext };

const run = (work: Promise<unknown>, label: string) => fireAndForget(work, label);

/** The one way in: quick login, phone login or the last login, above the agreement line. */
export function LoginDialog() {
  const model = useLoginModel();
  const ctx = useLoginContext();
  // The keys have to cover every value of switchType. Changing it mounts a different component, so
  // typed text survives only because the model holds it.
  const View = { OAUTH: SocialLogin, PHONE: PhoneLogin, HISTORY: HistoryLogin }[model.switchType];
  return (
    <div className="k-login-dialog" role="dialog" aria-label="登录" data-testid="login_dialog">
      <View model={model} ctx={ctx} />
      <Agree model={model} />
      <div className="k-login-dialog__gap" />
    </div>
  );
}

/**
 * Common frame of the views: close icon first, then title and content, then the switch to the next
 * view. Closing goes through ctx and switching through the model, so the views pass in no handlers
 * for either.
 */
function ViewFrame({
  title,
  testId,
  model,
  ctx,
  children,
}: ViewProps & { title: ReactNode; testId: string; children: ReactNode }) {
  return (
    <section className="k-login-dialog__view" data-testid={testId}>
      <button
        type="button"
        className="k-login-dialog__close k-pressable"
        aria-label="关闭"
        data-testid="login_dialog.close"
        onClick={() => ctx.close()}
      >
        <KIcon name="clear" size={22} />
      </button>
      {title}
      {children}
      <button
        type="button"
        className="k-login-dialog__switch k-pressable"
        data-testid="login_dialog.switch"
        onClick={() => model.switchView()}
      >
        切换其他方式
      </button>
    </section>
  );
}

function IconButton({
  label,
  testId,
  onTap,
  children,
}: {
  label: string;
  testId: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="k-login-dialog__icon k-pressable"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/**
 * The icons stay enabled while the agreement box is empty, because the model asks for consent
 * through ctx before it starts a login.
 */
export function SocialLogin({ model, ctx }: ViewProps) {
  return (
    <ViewFrame
      model={model}
      ctx={ctx}
      testId="social_login"
      title={<p className="k-login-dialog__title">快速登录</p>}
    >
      <div className="k-login-dialog__row">
        <IconButton
          label="微信登录"
          testId="social_login.wx"
          onTap={() => run(model.wxLogin(ctx), 'wx start')}
        >
          <WxMark size={44} />
        </IconButton>
        <IconButton label="QQ登录" testId="social_login.qq" onTap={() => run(model.qqLogin(ctx), 'qq start')}>
          <QqMark size={44} />
        </IconButton>
        {!DevicePlatform.isAndroid && (
          <IconButton
            label="Apple登录"
            testId="social_login.apple"
            onTap={() => run(model.appleLogin(ctx), 'apple start')}
          >
            <AppleMark size={50} />
          </IconButton>
        )}
      </div>
    </ViewFrame>
  );
}

/**
 * The position in this list is the tab number stored in the model: 0 shows the code input, 1 the
 * password input. Reordering the labels would put them over the wrong fields.
 */
const tabs = ['手机登录', '密码登录'] as const;

/**
 * The fields are keyed by tab, so switching tabs remounts them and the phone input starts again
 * from model.phone. A number typed on tab 0 reappears on tab 1 because onPhoneChange handed it to
 * the model.
 */
export function PhoneLogin({ model, ctx }: ViewProps) {
  const tab = model.tab;
  return (
    <ViewFrame
      model={model}
      ctx={ctx}
      testId="phone_login"
      title={
        <div className="k-login-dialog__tabs" role="tablist">
          {tabs.map((t, i) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={tab === i}
              className={`k-login-dialog__tab k-pressable${tab === i ? ' is-active' : ''}`}
              data-testid={`phone_login.tab.${i}`}
              onClick={() => model.onTabChange(i as 0 | 1)}
            >
              {t}
            </button>
          ))}
        </div>
      }
    >
      <div className="k-login-dialog__fields" key={tab}>
        <LoginPhoneInput initValue={model.phone} onChanged={(t) => model.onPhoneChange(t)} />
        {tab === 0 ? (
          <LoginMsgInput
            initValue={model.code}
            phone={model.phone}
            onChanged={(t) => model.onCodeChange(t)}
          />
        ) : (
          <LoginPwdInput initValue={model.password} onChanged={(t) => model.onPwdChange(t)} />
        )}
      </div>
      <div className="k-login-dialog__button">
        <KPrimaryButton
          type="small"
          width={200}
          text="登录"
          testId="phone_login.submit"
          onTap={() => run(model.phoneLogin(ctx), 'phone login')}
        />
      </div>
    </ViewFrame>
  );
}

/**
 * The icon directly starts the login named by the stored type, while the button leaves that choice
 * to model.historyLogin. With no stored login, or one of another type, method is null and the icon
 * is left out; the button stays.
 */
export function HistoryLogin({ model, ctx }: ViewProps) {
  const user = model.lastLogin?.user;
  const type = model.lastLogin?.loginType;
  const method =
    type === 'QQ'
      ? { mark: <QqMark size={30} />, label: 'QQ登录', start: () => model.qqLogin(ctx) }
      : type === 'WX'
        ? { mark: <WxMark size={30} />, label: '微信登录', start: () => model.wxLogin(ctx) }
        : type === 'APPLE'
          ? { mark: <AppleMark size={30} />, label: 'Apple登录', start: () => model.appleLogin(ctx) }
          : null;
  return (
    <ViewFrame
      model={model}
      ctx={ctx}
      testId="history_login"
      title={<p className="k-login-dialog__title">近一次登录</p>}
    >
      <div className="k-login-dialog__row">
        <div className="k-login-dialog__last-user">
          <Avatar url={user?.avatar ?? null} size={36} />
          <span className="k-login-dialog__nickname" data-testid="history_login.nickname">
            {model.maskedNickname}
          </span>
        </div>
        <LinkMark size={20} />
        {method && (
          <IconButton
            label={method.label}
            testId="history_login.method"
            onTap={() => run(method.start(), 'last login')}
          >
            {method.mark}
          </IconButton>
        )}
      </div>
      <div className="k-login-dialog__button">
        <KPrimaryButton
          type="small"
          width={200}
          text="登录"
          testId="history_login.submit"
          onTap={() => run(model.historyLogin(ctx), 'last login')}
        />
      </div>
    </ViewFrame>
  );
}

/**
 * Sits outside the views, so it stays in place when the view changes. The box shows model.isAgreed
 * and not a state of its own, because agreeing in the dialog also ticks it.
 */
export function Agree({ model }: { model: LoginModel }) {
  return (
    <p className="k-login-dialog__agree" data-testid="login_dialog.agree">
      <button
        type="button"
        role="checkbox"
        aria-checked={model.isAgreed}
        aria-label="同意协议"
        className={`k-login-dialog__tick k-pressable${model.isAgreed ? ' is-checked' : ''}`}
        data-testid="login_dialog.agree.tick"
        onClick={() => model.onIsAgreedChange(!model.isAgreed)}
      >
        {model.isAgreed && <KIcon name="check_circle" size={16} />}
      </button>
      {' 已阅读并接受'}
      <AgreementLinks testId="login_dialog.agree" />
    </p>
  );
}
