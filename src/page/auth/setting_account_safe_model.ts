/*
 * Holds the binding info of the logged-in account and carries out the actions of the account page.
 * Construction starts the first load and subscribes to binding reports, each of which triggers a
 * delayed reload. Binding only starts an authorisation here: the flag in `AuthModel` tells the
 * code receiving the answer what it was for, and the result comes back through the `OauthRefresh`
 * stream. Unbinding and account deletion first wait for a dialog to return 1.
 */
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { routeTo } from '@/common/utils/lazy_page';
import type { NavigatorState } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { OauthRefresh } from '@/common/websocket/handler/oauth_refresh';
import { UserDao } from '@/dao/user_dao';
import type { UserBindingInfoEntity } from '@/entity/user_binding_info_entity';
import { wechatSdk } from '@/platform/wechat_sdk';
import { qqSdk } from '@/platform/qq_sdk';
import { AuthModel } from './auth_model';
import { SocialType } from './login_model';
import { ChangePhonePage } from './change_phone_page';
import { ChangePwdPage } from './change_pwd_page';
import { LogOffDialog, UnBindingDialog } from './setting_account_safe_dialogs';

const RELOAD_AFTER_BINDING_MS = 2000;
const LOG_OFF_WORDS = '确认注销';

/** The account's binding state and the actions of the account page. */
export class SettingAccountSafeModel extends ChangeNotifier {
  loading = true;
  /** The binding info could not be loaded; pulling down asks again. */
  failed = false;
  userBindingInfo: UserBindingInfoEntity | null = null;
  logOffText = '';

  constructor() {
    super();
    fireAndForget(this.load(), 'binding info');
    // The backend needs a moment before the new binding shows in its info.
    this.own(
      OauthRefresh.streamController.subscribe(() =>
        fireAndForget(
          this.delay(RELOAD_AFTER_BINDING_MS).then(() => this.load()),
          'binding info',
        ),
      ),
    );
  }

  async load(): Promise<void> {
    try {
      this.userBindingInfo = await UserDao.userBindingInfo();
      this.failed = false;
    } catch (e) {
      // The request client has said why; the page must not spin for good.
      this.failed = this.userBindingInfo == null;
      // If nothing was loaded before, `failed` becomes true and the error stops here, as the page
      // shows the failure. If older info exists, it stays on display, `failed` stays false and the
      // error goes on to the caller.
      if (!this.failed) throw e;
    } finally {
      // Runs on both outcomes, even before a rethrown error leaves the method, so listeners are
      // told in either case.
      this.loading = false;
      this.notifyListeners();
    }
  }

  private bindingOf(type: string) {
    return (this.userBindingInfo?.userOauthInfos ?? []).find((b) => b.type === type);
  }
  get qqBd(): boolean {
    return this.bindingOf('QQ') != null;
  }
  get wxBd(): boolean {
    return this.bindingOf('WX') != null;
  }
  get appleBd(): boolean {
    return this.bindingOf('APPLE') != null;
  }
  get qqBindingId(): number {
    // 0 stands for "not bound"; check `qqBd` before using the id, as the page does before it
    // unbinds.
    return this.bindingOf('QQ')?.id ?? 0;
  }
  get wxBindingId(): number {
    return this.bindingOf('WX')?.id ?? 0;
  }
  get appleBindingId(): number {
    return this.bindingOf('APPLE')?.id ?? 0;
  }

  /** Starts an authorisation whose answer `AuthModel` turns into a binding. */
  async bounding(auth: AuthModel, type: SocialType): Promise<void> {
    // Must be set before the SDK is called, because the answer is handled elsewhere and would
    // otherwise count as a login.
    AuthModel.oauthAction = 'binding';
    if (type === SocialType.apple) await auth.appleLogin();
    else if (type === SocialType.wx) await wechatSdk().authorize('snsapi_userinfo', 'auth');
    else await qqSdk().login('get_simple_userinfo');
  }

  async unBounding(nav: NavigatorState | null, id: number): Promise<void> {
    const ok = await nav?.showDialog<number>(routeTo(UnBindingDialog));
    // Anything but 1 keeps the binding, including the `undefined` that results when `nav` is null.
    if (ok !== 1) return;
    try {
      await UserDao.unBinding(id);
    } catch {
      return; // the request client has said why
    }
    fireAndForget(this.load(), 'binding info');
    Loading.showSuccess('解绑成功');
  }

  async toChangePhone(nav: NavigatorState | null, phone: string): Promise<void> {
    void nav?.push(routeTo(ChangePhonePage, { phone }));
  }

  toUpdatePwd(nav: NavigatorState | null, phone: string): void {
    void nav?.push(routeTo(ChangePwdPage, { phone }));
  }

  async logOff(nav: NavigatorState | null, auth: AuthModel): Promise<void> {
    // Clears what an earlier opening left behind; otherwise words typed before a cancel would
    // confirm a later dialog with an empty field.
    this.logOffText = '';
    const ok = await nav?.showDialog<number>(
      routeTo(LogOffDialog, { onChanged: (t: string) => (this.logOffText = t) }),
    );
    if (ok !== 1) return;
    // The match is exact and untrimmed: '确认注销' deletes the account, while the same words with a
    // trailing space only show the failure message.
    if (this.logOffText === LOG_OFF_WORDS) await auth.logOff();
    else Loading.showInfo('注销失败');
  }
}
