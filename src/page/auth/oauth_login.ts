/*
 * Turns the answer of a third-party authorisation into either a server login or an account
 * binding. WeChat and QQ answers come in through subscriptions made in the constructor, while
 * Apple is called directly and its credential awaited. Each path checks the answer, gathers a
 * user-info record and ends in the same private step, which reads the static
 * `AuthModel.oauthAction` to choose between the two outcomes. Whoever wants a binding must
 * therefore set that flag before starting the authorisation; each path clears it again on the way
 * out.
 */
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { Loading } from '@/common/service/overlay';
import { OauthRefresh } from '@/common/websocket/handler/oauth_refresh';
import { UserDao } from '@/dao/user_dao';
import { TencentApi } from '@/dao/tencent_api';
import { WechatApi } from '@/dao/wechat_api';
import { OauthBindingEntity } from '@/entity/oauth_binding_entity';
import type { TokenEntity } from '@/entity/token_entity';
import { appleSignIn } from '@/platform/apple_sign_in';
import { qqSdk, type QqResponse } from '@/platform/qq_sdk';
import { wechatSdk, type WxResponse } from '@/platform/wechat_sdk';
import { AuthModel, type LoginType } from './auth_model';

type FinishLogin = (token: string | null, type: LoginType) => Promise<void>;
type OauthType = 'WX' | 'QQ' | 'APPLE';

/**
 * The WeChat, QQ and Apple sequences: each authorisation either logs in or, while `AuthModel.oauthAction`
 * is "binding", attaches the account to the logged-in user. The SDKs answer on their response streams,
 * which this listens to for as long as it lives.
 */
export class OauthLogin {
  private readonly unsubscribe: (() => void)[];

  constructor(private readonly finishLogin: FinishLogin) {
    this.unsubscribe = [
      qqSdk().responses.subscribe((r) => fireAndForget(this.listenQQ(r), 'qq login')),
      wechatSdk().responses.subscribe((r) => fireAndForget(this.listenWX(r), 'wx login')),
    ];
  }

  dispose(): void {
    // `splice(0)` empties the array while handing over its callbacks, so a second call finds
    // nothing left to unsubscribe.
    for (const u of this.unsubscribe.splice(0)) u();
  }

  async appleLogin(): Promise<void> {
    try {
      let credential;
      try {
        credential = await appleSignIn().getCredential(['email', 'fullName']);
      } catch {
        // This return still passes through the outer `finally`, so a binding that failed here does
        // not turn the next authorisation into a binding too.
        Loading.showInfo('苹果授权失败');
        return;
      }
      const userInfo = {
        id: credential.userIdentifier,
        email: credential.email,
        givenName: credential.givenName,
        familyName: credential.familyName,
      };
      // The DAO method is handed over as a bare function and later called without its class, so it
      // must not depend on `this`.
      await this.loginOrBind('APPLE', credential.userIdentifier, userInfo, UserDao.appleLogin);
    } finally {
      AuthModel.oauthAction = '';
    }
  }

  private async listenWX(response: WxResponse): Promise<void> {
    try {
      if (response.kind !== 'auth') return;
      // Both conditions are needed: the code is exchanged for a token below, so a zero `errCode`
      // with an empty code is still a failure.
      if (response.errCode !== 0 || !response.code) {
        Loading.showInfo('微信授权失败');
        return;
      }
      Loading.showLoading('登录中...');
      const access = await WechatApi.accessToken(response.code);
      const openid = access ? access.openid : null;
      if (!access || typeof openid !== 'string' || typeof access.access_token !== 'string') {
        Loading.dismiss();
        return;
      }
      const info = await WechatApi.userInfo(access.access_token, openid);
      if (!info) {
        Loading.dismiss();
        return;
      }
      await this.loginOrBind('WX', openid, info, UserDao.wxLogin);
    } catch (e) {
      // The WeChat web requests bypass the central mapping: take the busy overlay down here.
      Loading.dismiss();
      throw e;
    } finally {
      AuthModel.oauthAction = '';
    }
  }

  private async listenQQ(response: QqResponse): Promise<void> {
    try {
      if (response.kind !== 'login') return;
      if (response.ret !== 0 || qqSdk().isExpired(response) || !response.accessToken || !response.openId) {
        Loading.showInfo('QQ授权失败');
        return;
      }
      Loading.showLoading('登录中...');
      let info;
      try {
        info = await TencentApi.getUserInfo(response.accessToken, response.openId);
      } catch (e) {
        // Only the profile request is wrapped here. The error is rethrown after the overlay is
        // gone, so it still reaches the `fireAndForget` around this listener.
        Loading.dismiss();
        throw e;
      }
      await this.loginOrBind('QQ', response.openId, info.toJson(), UserDao.qqLogin);
    } finally {
      AuthModel.oauthAction = '';
    }
  }

  /** What the authorisation was for decides: a binding of the account, or a login with it. */
  private async loginOrBind(
    type: OauthType,
    openId: string,
    userInfo: Record<string, unknown>,
    login: (openId: string, userInfo: Record<string, unknown>) => Promise<TokenEntity>,
  ): Promise<void> {
    // The flag is copied before it is cleared, because clearing it first would send each binding
    // down the login path. With 'binding' set, the account is attached and `login` is not called;
    // with an empty flag, `login` runs and its token goes to `finishLogin`.
    const binding = AuthModel.oauthAction === 'binding';
    AuthModel.oauthAction = '';
    if (binding) {
      await this.bind(type, openId, userInfo);
      return;
    }
    const token = await login(openId, userInfo);
    await this.finishLogin(token.token, type);
  }

  private async bind(type: OauthType, openId: string, userInfo: Record<string, unknown>): Promise<void> {
    Loading.showLoading('绑定中...');
    const binding = Object.assign(new OauthBindingEntity(), { openId, userInfo, type });
    await UserDao.binding(binding);
    // Emitted only after the server accepted the binding, since a rejected request leaves the
    // method at the line above. `SettingAccountSafeModel` listens to this stream to reload its
    // binding info.
    OauthRefresh.streamController.emit('refresh');
    Loading.showSuccess('绑定成功');
  }
}
