import { SubmitGuard } from '@/common/utils/submit_guard';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { Loading } from '@/common/service/overlay';
import type { LastLoginEntity } from '@/entity/last_login_entity';
import { wechatSdk } from '@/platform/wechat_sdk';
import { qqSdk } from '@/platform/qq_sdk';
import { readLastLogin, type AuthModel } from './auth_model';

export enum SwitchType {
  OAUTH = 'OAUTH',
  HISTORY = 'HISTORY',
  PHONE = 'PHONE',
}

/** The account-security page picks the SDK by index: 0 QQ, 1 WeChat, 2 Apple. */
export enum SocialType {
  qq,
  wx,
  apple,
}

/** What the dialog lends the model: the agreement question and a way to close itself. */
export interface LoginContext {
  /** Shows the agreement dialog; 1 means "同意". */
  askAgreement(): Promise<number | undefined>;
  close(): void;
}

export type PhoneLoginTab = 0 | 1;

export { THROTTLE_TOAST } from '@/common/utils/submit_guard';

// The SMS login only accepts numbers the carriers hand out on the mainland.
const MAINLAND_MOBILE = /^(13\d|14[57]|15[0-35-9]|16[2567]|17[0-35-8]|18\d|19[1589])\d{8}$/;
const LOOSE_MOBILE = /^1\d{10}$/;

const socialTypes = new Set(['QQ', 'WX', 'APPLE']);
const isSocial = (record: LastLoginEntity | null) => socialTypes.has(record?.loginType ?? '');

/** The first failing rule of the password login, or null. */
export function pwdParamsError(phone: string, password: string): string | null {
  if (phone === '') return '手机号码不能为空';
  if (password === '') return '密码不能为空';
  if (!LOOSE_MOBILE.test(phone)) return '手机号码格式有误';
  // Only the length test ignores the blanks; the password itself is sent as typed.
  const trimmed = password.trim();
  if (trimmed.length < 6) return '密码不能少于6位';
  if (trimmed.length > 20) return '密码不能大于20位';
  return null;
}

/** The first failing rule of the SMS-code login, or null. */
export function codeParamsError(phone: string, code: string): string | null {
  if (phone === '') return '手机号码不能为空';
  if (code === '') return '验证码不能为空';
  if (!isMainlandMobile(phone)) return '手机号码格式有误';
  const trimmed = code.trim();
  if (trimmed.length < 4 || trimmed.length > 6) return '验证码格式有误';
  return null;
}

export function isMainlandMobile(phone: string): boolean {
  return MAINLAND_MOBILE.test(phone);
}

/** "张小明明" → "张***明"; too short a name shows nothing rather than most of itself. */
export function maskNickname(nickname: string | null | undefined): string {
  const chars = Array.from(nickname ?? '');
  if (chars.length < 3) return '';
  return `${chars[0]}***${chars[chars.length - 1]}`;
}

type LoginSequences = Pick<AuthModel, 'passwordLogin' | 'phoneAndCodeLogin' | 'appleLogin'>;

/** The state of one opened login dialog. */
export class LoginModel extends ChangeNotifier {
  phone = '';
  code = '';
  password = '';
  switchType = SwitchType.OAUTH;
  isAgreed = false;
  /** Epoch ms of the last tap on the phone view's button that got past the agreement check. */
  private readonly guard = new SubmitGuard();

  /** When the submit button was last tapped, accepted or not. */
  get lastClick(): number | null {
    return this.guard.lastClick;
  }
  lastLogin: LastLoginEntity | null = null;
  /** The phone view's tab (code or password), kept with the rest of the form. */
  tab: PhoneLoginTab = 0;

  constructor(private readonly auth: () => LoginSequences) {
    super();
    this.initLastLogin();
  }

  private initLastLogin(): void {
    this.lastLogin = readLastLogin();
    const type = this.lastLogin?.loginType;
    if (isSocial(this.lastLogin)) this.switchType = SwitchType.HISTORY;
    else if (type === 'PHONE' || type === 'PWD') this.switchType = SwitchType.PHONE;
    this.phone = this.lastLogin?.user?.phone ?? '';
    this.notifyListeners();
  }

  get maskedNickname(): string {
    return maskNickname(this.lastLogin?.user?.nickname);
  }

  switchView(): void {
    switch (this.switchType) {
      case SwitchType.HISTORY:
        this.switchType = SwitchType.OAUTH;
        break;
      case SwitchType.OAUTH:
        this.switchType = SwitchType.PHONE;
        break;
      case SwitchType.PHONE:
        this.switchType = isSocial(this.lastLogin) ? SwitchType.HISTORY : SwitchType.OAUTH;
        break;
    }
    this.notifyListeners();
  }

  onPhoneChange(text: string): void {
    this.phone = text;
    this.notifyListeners();
  }

  onCodeChange(text: string): void {
    this.code = text;
    this.notifyListeners();
  }

  onPwdChange(text: string): void {
    this.password = text;
    this.notifyListeners();
  }

  onIsAgreedChange(value: boolean | null): void {
    this.isAgreed = value ?? false;
    this.notifyListeners();
  }

  onTabChange(tab: PhoneLoginTab): void {
    this.tab = tab;
    this.notifyListeners();
  }

  checkPwdParams(): boolean {
    return this.passes(pwdParamsError(this.phone, this.password));
  }

  checkCodeParams(): boolean {
    return this.passes(codeParamsError(this.phone, this.code));
  }

  private passes(error: string | null): boolean {
    if (error == null) return true;
    Loading.showToast(error);
    return false;
  }

  /** Every login control asks this first; agreeing in the dialog ticks the box and goes on. */
  async checkAgreed(ctx: LoginContext): Promise<boolean> {
    if (this.isAgreed) return true;
    if ((await ctx.askAgreement()) !== 1) return false;
    this.onIsAgreedChange(true);
    return true;
  }

  /** The phone view's "登录". */
  async phoneLogin(ctx: LoginContext): Promise<void> {
    if (!(await this.checkAgreed(ctx))) return;
    // A login slower than the time lock must still not be started twice.
    if (!this.guard.pass()) return;
    const login =
      this.tab === 1
        ? this.checkPwdParams() && this.auth().passwordLogin(this.phone, this.password)
        : this.checkCodeParams() && this.auth().phoneAndCodeLogin(this.phone, this.code);
    if (!login) return;
    fireAndForget(this.guard.track(login), 'phone login');
  }

  async wxLogin(ctx: LoginContext): Promise<void> {
    if (!(await this.checkAgreed(ctx))) return;
    Loading.showLoading('登录中...');
    // The answer arrives on the SDK's response stream, where the auth model takes it up.
    await wechatSdk().authorize('snsapi_userinfo', 'auth');
  }

  async qqLogin(ctx: LoginContext): Promise<void> {
    if (!(await this.checkAgreed(ctx))) return;
    Loading.showLoading('登录中...');
    await qqSdk().login('get_simple_userinfo');
  }

  async appleLogin(ctx: LoginContext): Promise<void> {
    if (!(await this.checkAgreed(ctx))) return;
    Loading.showLoading('登录中...');
    ctx.close();
    await this.auth().appleLogin();
  }

  /** The last-login view's "登录": the method used last time. */
  async historyLogin(ctx: LoginContext): Promise<void> {
    if (!(await this.checkAgreed(ctx))) return;
    switch (this.lastLogin?.loginType) {
      case 'QQ':
        return this.qqLogin(ctx);
      case 'WX':
        return this.wxLogin(ctx);
      case 'APPLE':
        return this.appleLogin(ctx);
    }
  }
}
