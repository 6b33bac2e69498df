import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { HttpUtil } from '@/common/utils/http';
import { PageToUtil } from '@/common/utils/page_to_util';
import { formatDateTime } from '@/common/utils/date_util';
import { Global } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { GlobalToken } from '@/common/values/token';
import { WebSocket } from '@/common/websocket/websocket';
import { WSLogin } from '@/common/websocket/handler/login';
import { WSRedDot } from '@/common/websocket/handler/red_dot';
import { MapRefresh } from '@/common/websocket/handler/map_refresh';
import { GroupChannel } from '@/common/websocket/handler/group_channel';
import { UserDao } from '@/dao/user_dao';
import { readStoredRecord, writeStoredRecord } from '@/common/utils/stored_record';
import { UserEntity } from '@/entity/user_entity';
import { UserProfileEntity } from '@/entity/user_profile_entity';
import { LastLoginEntity } from '@/entity/last_login_entity';
import type { UserBindingInfoEntity } from '@/entity/user_binding_info_entity';
import { kvStore } from '@/platform/kv_store';
import { pushSdk } from '@/platform/push_sdk';
import { routeTo } from '@/common/utils/lazy_page';
import { MainPage, OnboardingPages, Pages } from '@/page/pages';
import { firstMissingStep } from '@/page/profile/onboarding/onboarding_order';
import { OauthLogin } from './oauth_login';
import { errorText, Log } from '@/common/utils/log';

export type LoginType = 'PHONE' | 'PWD' | 'WX' | 'QQ' | 'APPLE';
export type OnboardingStep = 'name' | 'sex' | 'year' | 'tags' | 'loc';

const LAST_LOGIN = 'last_login';

/** The stored last-login record, or null. */
export function readLastLogin(): LastLoginEntity | null {
  return readStoredRecord(kvStore(), LAST_LOGIN, LastLoginEntity);
}

const writeLastLogin = (record: LastLoginEntity): Promise<void> =>
  writeStoredRecord(kvStore(), LAST_LOGIN, record);

/**
 * The quickest way back in for the next login: a bound WeChat, QQ or Apple account wins over the phone.
 * Social records stay as they are.
 */
export function lastLoginAfterLogout(
  stored: LastLoginEntity | null,
  sessionUser: UserEntity,
  binding: Pick<UserBindingInfoEntity, 'phone' | 'userOauthInfos'> | null,
): LastLoginEntity {
  const types = new Set((binding?.userOauthInfos ?? []).map((b) => b.type));
  const prefer = (r: LastLoginEntity) => {
    if (types.has('APPLE')) r.loginType = 'APPLE';
    if (types.has('QQ')) r.loginType = 'QQ';
    if (types.has('WX')) r.loginType = 'WX';
    r.user = sessionUser;
  };
  if (!stored) {
    const record = new LastLoginEntity();
    if (binding?.phone) {
      record.loginType = 'PHONE';
      prefer(record);
    }
    return record;
  }
  if (stored.loginType === 'PHONE' || stored.loginType === 'PWD') prefer(stored);
  return stored;
}

const emptyProfile = () => new UserProfileEntity();

/** The login state and every sequence that changes it. */
export class AuthModel extends ChangeNotifier {
  /** Its name in the root's list of app-wide models (class names do not survive minifying). */
  static readonly appModelKey = 'AuthModel';

  /** What the next WeChat, QQ or Apple authorisation is for: "" logs in, "binding" attaches the account. */
  static oauthAction = '';

  isLogin = false;
  user = new UserEntity();
  profile = emptyProfile();
  loading = true;
  step: OnboardingStep | null = null;
  private readonly oauth: OauthLogin;
  /** The one forced logout in flight; repeats while it runs are the same event. */
  private forcedLogout: Promise<void> | null = null;

  constructor() {
    super();
    fireAndForget(this.initToken(), 'restore session');
    this.oauth = new OauthLogin((token, type) => this.finishLogin(token, type));
    this.own(() => this.oauth.dispose());
    this.own(
      HttpUtil.logoutStreamController.listen(() => fireAndForget(this.onForcedLogout(), 'forced logout')),
    );
  }

  private async initToken(): Promise<void> {
    await GlobalToken.getInstance();
    const stored = GlobalToken.currentUser;
    Log.info('session user: ' + String(stored?.id ?? null));
    // A backup can bring the stored user back without the token; that is not a session.
    if (stored && GlobalToken.currentToken !== '') {
      this.isLogin = true;
      this.user = stored;
      try {
        this.profile = await UserDao.userProfile(stored.id ?? 0);
      } finally {
        this.loading = false;
        this.notifyListeners();
      }
      return;
    }
    this.loading = false;
    this.notifyListeners();
  }

  // ---------------------------------------------------------------------------------------------
  // Logins

  async passwordLogin(phone: string, password: string): Promise<void> {
    Loading.showLoading('登录中...');
    const token = await UserDao.passwordLogin(phone, password);
    await this.finishLogin(token.token, 'PWD');
  }

  async phoneAndCodeLogin(phone: string, code: string): Promise<void> {
    Loading.showLoading('登录中...', { mask: true, transparentMask: true });
    const token = await UserDao.phoneLogin(phone, code);
    await this.finishLogin(token.token, 'PHONE');
  }

  /** Sign in with Apple: a login, or a binding while `oauthAction` is "binding". */
  appleLogin(): Promise<void> {
    return this.oauth.appleLogin();
  }

  private async finishLogin(token: string | null, type: LoginType): Promise<void> {
    GlobalToken.token = token;
    Log.info('login token received');
    await this.reloadUser();
    this.saveLastLogin(type);
    WebSocket.instance.restart();
    const nav = () => Global.navigatorKey.currentState;
    const signal = () => {
      MapRefresh.streamController.emit('login');
      GroupChannel.groupChannel.emit('group');
    };
    if (type === 'PWD' || type === 'PHONE') {
      if (nav()?.canPop()) await nav()?.pop();
      Loading.showSuccess('登录成功');
      await this.boundingPushId();
      signal();
      await this.delay(150);
      await WSRedDot.initRedDot();
    } else {
      await this.boundingPushId();
      signal();
      if (nav()?.canPop()) await nav()?.pop();
      await this.delay(150);
      await WSRedDot.initRedDot();
      Loading.showSuccess('登录成功');
    }
    this.isLogin = true;
    this.notifyListeners();
    await this.delay(1000);
    await nav()?.popUntilFirst();
    fireAndForget(this.checkUserInfo(), 'onboarding check');
  }

  // ---------------------------------------------------------------------------------------------
  // Account changes

  /**
   * The one place the session's user changes: the model's user and the stored session move together.
   * `token` is written too when given (null ends the session).
   */
  private setSession(user: UserEntity | null, token?: string | null): void {
    if (token !== undefined) GlobalToken.token = token;
    this.user = user ?? new UserEntity();
    GlobalToken.user = user;
  }

  /** The session takes the reloaded user only once the profile came too: a refused session stays ended. */
  private async reloadUser(): Promise<void> {
    const user = await UserDao.getCurrentUser();
    this.profile = await UserDao.userProfile(user.id ?? 0);
    this.setSession(user);
  }

  async bindingPhone(code: string, phone: string): Promise<void> {
    if (this.user.id == null) return;
    await UserDao.checkPhone(phone, code);
    await UserDao.bindingPhone(phone);
    this.setSession(await UserDao.getCurrentUser());
    Loading.showSuccess('关联成功');
    await Global.navigatorKey.currentState?.pop(1);
    this.notifyListeners();
  }

  async changePhone(oldPhone: string, phone: string): Promise<void> {
    await UserDao.changePhone(oldPhone, phone);
    await this.reloadUser();
    Loading.showSuccess('更换成功');
    const record = readLastLogin();
    if (record) {
      record.user = this.user;
      await writeLastLogin(record);
    }
    await this.popIfPossible();
    await this.delay(150);
    this.notifyListeners();
  }

  async changePwd(password: string): Promise<void> {
    await UserDao.changePwd(password);
    await this.reloadUser();
    Loading.showSuccess('更换成功');
    await this.popIfPossible();
    await this.delay(150);
    this.notifyListeners();
  }

  /**
   * Posts `user` (the session's by default). A caller editing a copy leaves the session untouched until
   * the save went through: the session takes the values only from the reload.
   */
  async updateUser(user: UserEntity = this.user): Promise<void> {
    await UserDao.save(user);
    await this.reloadUser();
    this.notifyListeners();
  }

  async refreshUser(): Promise<void> {
    await this.reloadUser();
    this.notifyListeners();
  }

  /** Opens the first onboarding step the user still has to fill in; a user lacking nothing is saved. */
  async checkUserInfo(): Promise<void> {
    const first = firstMissingStep(this.user);
    if (first) {
      this.step = first;
      PageToUtil.to(routeTo(OnboardingPages[first]));
      return;
    }
    await this.finishOnboarding();
  }

  /**
   * The end of the onboarding, here and on its last page: save, then, once the reloaded user says so, the
   * interest groups of a user who never joined one, else the main page. `saved` runs 200 ms after the
   * save, before either.
   */
  async finishOnboarding(saved?: () => void): Promise<void> {
    await this.updateUser();
    await this.delay(200);
    saved?.();
    if (this.user.firstJoinGroup === false)
      PageToUtil.to(routeTo(Pages.ChooseGroupsPage, { userId: this.user.id ?? 0 }));
    else await Global.navigatorKey.currentState?.popUntilFirst();
  }

  saveLastLogin(type: LoginType): void {
    const record = Object.assign(new LastLoginEntity(), {
      loginType: type,
      user: this.user,
      createTime: formatDateTime(new Date(), 'yyyy-MM-dd HH:mm:ss'),
    });
    fireAndForget(writeLastLogin(record), 'save last login');
  }

  /** Before a logout the user's token still works, so the bindings come from the authenticated request. */
  async logoutSaveLastLogin(binding?: UserBindingInfoEntity | null): Promise<void> {
    const sessionUser = GlobalToken.currentUser;
    if (!sessionUser) return;
    const info = binding === undefined ? await UserDao.userBindingInfo() : binding;
    await writeLastLogin(lastLoginAfterLogout(readLastLogin(), sessionUser, info));
  }

  // ---------------------------------------------------------------------------------------------
  // Leaving

  async logout(): Promise<void> {
    Loading.showLoading('正在退出...');
    await this.popIfPossible();
    await this.delay(150);
    // Leaving must not depend on the network: whatever the backend answers, the session ends here.
    if (GlobalToken.currentUser) await this.logoutSaveLastLogin().catch(() => undefined);
    await this.endSession(() => Loading.showSuccess('退出成功'));
  }

  /** The end of every logout, asked for or forced: the backend is told, but its answer does not matter. */
  private async endSession(announce?: () => void): Promise<void> {
    await this.unBoundingPushId();
    await UserDao.logout().catch(() => undefined);
    this.clearSession();
    WSLogin.logout();
    WebSocket.instance.restart();
    announce?.();
    this.signalAll();
    WSRedDot.clearRedDot();
    this.isLogin = false;
    this.notifyListeners();
  }

  private onForcedLogout(): Promise<void> {
    Log.info('logout event received');
    // Every request refused with 10004 adds an event, our own logout request included: one run serves them all.
    this.forcedLogout ??= this.runForcedLogout().finally(() => {
      this.forcedLogout = null;
    });
    return this.forcedLogout;
  }

  private async runForcedLogout(): Promise<void> {
    const sessionUser = GlobalToken.currentUser;
    if (!sessionUser && !this.isLogin) return;
    if (sessionUser) {
      // The refused token cannot read the bindings; the stored record and the session user decide.
      const binding = sessionUser.phone ? { phone: sessionUser.phone, userOauthInfos: null } : null;
      await this.logoutSaveLastLogin(binding as UserBindingInfoEntity | null).catch(() => undefined);
    }
    await this.endSession();
  }

  async logOff(): Promise<void> {
    Loading.showLoading('正在注销...');
    void Global.navigatorKey.currentState?.pushAndRemoveUntil(routeTo(MainPage));
    await this.delay(150);
    await this.unBoundingPushId();
    await UserDao.logOff();
    await kvStore().remove(LAST_LOGIN);
    WSLogin.logout();
    WSRedDot.clearRedDot();
    Loading.showSuccess('注销成功');
    this.clearSession();
    WebSocket.instance.restart();
    await this.delay(150);
    this.signalAll();
    this.isLogin = false;
    this.notifyListeners();
  }

  private clearSession(): void {
    this.setSession(null, null);
    this.profile = emptyProfile();
  }

  private signalAll(): void {
    MapRefresh.streamController.emit('login');
    GroupChannel.groupChannel.emit('group');
  }

  private async popIfPossible(): Promise<void> {
    const nav = Global.navigatorKey.currentState;
    if (nav?.canPop()) await nav.pop();
  }

  private async boundingPushId(): Promise<void> {
    try {
      await pushSdk().setAlias(String(GlobalToken.currentUser?.id ?? ''));
    } catch (e) {
      Log.info('push alias failed: ' + errorText(e));
    }
  }

  private async unBoundingPushId(): Promise<void> {
    if (!GlobalToken.currentUser) return;
    try {
      await pushSdk().deleteAlias();
    } catch (e) {
      Log.info('push alias removal failed: ' + errorText(e));
    }
  }
}
