/*
 * Renders the account security page from the state of a `SettingAccountSafeModel` and passes taps
 * back to it. The model's flags choose between a spinner, a pull-to-refresh failure view and the
 * full body. Within the body, the phone number decides whether the page offers to bind a phone or
 * shows the masked number together with a password row. Asynchronous actions go through one helper
 * that does not wait for them, and the page changes when the model notifies.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { PageToUtil } from '@/common/utils/page_to_util';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import { useAppModel } from '@/common/service/app_models_provider';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { NoNetwork } from '@/page/other/no_network_view';
import { rightBtn } from '@/widget/button/right_btn';
import { SettingItem } from '@/widget/form/setting_item';
import { KIcon } from '@/widget/icon/k_icon';
import { AuthModel } from './auth_model';
import { maskPhone } from './change_code_check';
import { SocialType } from './login_model';
import { SettingAccountSafeModel } from './setting_account_safe_model';
import './setting_account_safe_page.css';

/** The page's row: the leading part, a grey note and an arrow, over a divider. */
export function buildItem(leading: ReactNode, text: string, onTap: () => void, testId?: string) {
  // Without a `testId` the attribute is left out altogether. The leading part can be any node,
  // which lets the phone row and the social rows share this layout.
  return (
    <div
      className="k-setting-account-safe-page__item k-pressable"
      role="button"
      data-testid={testId}
      onClick={onTap}
    >
      <div className="k-setting-account-safe-page__leading">{leading}</div>
      <span className="k-setting-account-safe-page__text">{text}</span>
      <KIcon name="navigate_next" size={24} />
    </div>
  );
}

function SocialIcon({ asset, size, bound }: { asset: string; size: number; bound: boolean }) {
  // The empty `alt` keeps the picture out of the accessible name, as the label stands beside it.
  // `data-bound` is written as "true" or "false", so styles and tests can tell the two states
  // apart.
  return (
    <img
      className="k-setting-account-safe-page__social"
      src={`/${asset}`}
      width={size}
      height={size}
      alt=""
      data-bound={bound}
    />
  );
}

/** Binding a phone and third-party accounts, the password, and deleting the account. */
export function SettingAccountSafePage() {
  const nav = useNavigator();
  const auth = useAppModel(AuthModel);
  const model = usePageModel(() => new SettingAccountSafeModel());
  // Click handlers cannot await, so each promise is handed to `fireAndForget` instead of being
  // left without an owner.
  const run = (work: Promise<unknown>) => fireAndForget(work, 'account page');

  // Kept as a function so that it runs only in the last branch below, after loading has ended
  // without a failure.
  const body = () => {
    const info = model.userBindingInfo;
    // A missing info object and a null phone both become null, so the checks below have a single
    // "no phone" value to deal with.
    const phone = info?.phone ?? null;
    // Each entry carries both the binding id and the SDK type, because a tap needs one or the
    // other: the id to unbind, the type to start a binding.
    const socials = [
      {
        key: 'qq',
        asset: 'assets/svg/qq.svg',
        size: 24,
        label: 'QQ',
        bound: model.qqBd,
        id: model.qqBindingId,
        type: SocialType.qq,
      },
      {
        key: 'wx',
        asset: 'assets/svg/wx.svg',
        size: 24,
        label: '微信',
        bound: model.wxBd,
        id: model.wxBindingId,
        type: SocialType.wx,
      },
      {
        key: 'apple',
        asset: 'assets/img/apple.png',
        size: 26,
        label: '苹果',
        bound: model.appleBd,
        id: model.appleBindingId,
        type: SocialType.apple,
      },
    ];
    // The rows follow from the state. With WeChat bound under id 101 its row reads '解绑' and a tap
    // calls `unBounding(nav, 101)`; with QQ unbound the row reads '未关联' and a tap calls
    // `bounding(auth, SocialType.qq)`. Without a phone the notice replaces the number and the
    // password row is dropped, while the social rows and account deletion stay.
    return (
      <div data-testid="account_safe_page.body">
        {phone == null ? (
          <div className="k-setting-account-safe-page__notice">
            <p>为了您的账号安全，请尽快关联手机号</p>
            <div className="k-setting-account-safe-page__notice-btn">
              {rightBtn({
                type: 'solid',
                text: '关联手机',
                enabled: true,
                testId: 'account_safe_page.bind_phone',
                onPressed: () =>
                  run(
                    PageToUtil.toBindingPhone().then((r) => {
                      // Only a result of 1 reloads the info; leaving the binding page in another
                      // way keeps what is shown. Returning the promise makes a failed reload part
                      // of the work given to `run`.
                      if (r === 1) return model.load();
                    }),
                  ),
              })}
            </div>
          </div>
        ) : (
          <>
            <p className="k-setting-account-safe-page__heading">手机账号</p>
            {buildItem(
              <span data-testid="account_safe_page.phone">{maskPhone(phone)}</span>,
              '更改账号',
              () => run(model.toChangePhone(nav, phone)),
              'account_safe_page.change_phone',
            )}
          </>
        )}
        <p className="k-setting-account-safe-page__heading">其他社交账号</p>
        {socials.map((s) =>
          buildItem(
            <>
              <SocialIcon asset={s.asset} size={s.size} bound={s.bound} />
              <span>{s.label}</span>
            </>,
            s.bound ? '解绑' : '未关联',
            () => run(s.bound ? model.unBounding(nav, s.id) : model.bounding(auth, s.type)),
            `account_safe_page.${s.key}`,
          ),
        )}
        <div className="k-setting-account-safe-page__spacer" />
        {phone != null && (
          <SettingItem
            icon="assets/svg/key.svg"
            title="修改密码"
            value={
              info?.nullablePwd === true ? (
                <span className="k-setting-account-safe-page__unset">未设置</span>
              ) : undefined
            }
            arrow
            testId="account_safe_page.pwd"
            onTap={() => model.toUpdatePwd(nav, phone)}
          />
        )}
        <SettingItem
          icon="assets/svg/off.svg"
          title="注销账户"
          arrow
          testId="account_safe_page.log_off"
          onTap={() => run(model.logOff(nav, auth))}
        />
        <div className="k-setting-account-safe-page__gap" />
      </div>
    );
  };

  // The order of the checks matters: `loading` starts true and `failed` starts false, so testing
  // `failed` first would fall through to an empty body. The model does not set `loading` again for
  // a reload, so the spinner belongs to the first load and later reloads keep the current view
  // until their data arrives.
  return (
    <KPage appBar={<KAppbar title="账号关联与设置" />} testId="account_safe_page">
      {model.loading ? (
        <LoadingIndicator />
      ) : model.failed ? (
        <CustomRefresh onRefresh={() => model.load()} refreshOnStart={false}>
          <NoNetwork />
        </CustomRefresh>
      ) : (
        body()
      )}
    </KPage>
  );
}
