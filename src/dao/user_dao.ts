/*
 * Sends the account requests through HttpUtil and has expectRecord or expectList shape the replies
 * that carry data. The login methods build a body each and hand it to one shared function, which
 * posts it and returns the token; putting that token into the session is left to the caller.
 * Methods that return nothing report success by resolving. Failures reach the caller as
 * rejections, except in tokenRefused, which turns them into a boolean.
 */
import { HttpFailure, HttpUtil } from '@/common/utils/http';
import { InterestTagEntity } from '@/entity/interest_tag_entity';
import type { OauthBindingEntity } from '@/entity/oauth_binding_entity';
import { TokenEntity } from '@/entity/token_entity';
import { UserBindingInfoEntity } from '@/entity/user_binding_info_entity';
import { UserEntity } from '@/entity/user_entity';
import { UserProfileEntity } from '@/entity/user_profile_entity';
import { enc, expectList, expectRecord } from './dao_util';

type JsonMap = Record<string, unknown>;

// Every way of logging in shares one endpoint; "type" tells them apart.
async function login(body: JsonMap): Promise<TokenEntity> {
  // The body is passed on untouched, so its keys go out in the order the login methods write them.
  return expectRecord(await HttpUtil.post('/user/token', body), TokenEntity);
}

/** The account: profile, every way of logging in, phone, password and third-party bindings. */
export class UserDao {
  static async getCurrentUser(): Promise<UserEntity> {
    return expectRecord(await HttpUtil.get('/user'), UserEntity);
  }

  /** Whether the backend refuses the session's token (10004). Asked quietly: an outage answers false. */
  static async tokenRefused(): Promise<boolean> {
    try {
      // Only the outcome matters: a reply that arrives without an error means the token was
      // accepted, so its content is ignored.
      await HttpUtil.getQuietly('/user');
      return false;
    } catch (e) {
      // The instanceof check comes first so that createErrorEntity is given nothing but an
      // HttpFailure. A 401 with code 10004 gives true, a 500 with code 50000 gives false. False
      // therefore doesn't prove that the token works.
      return e instanceof HttpFailure && HttpUtil.createErrorEntity(e).code === 10004;
    }
  }

  static async getUserinfo(userId: number): Promise<UserEntity> {
    return expectRecord(await HttpUtil.get(`/user/${userId}`), UserEntity);
  }

  static async userProfile(
    userId: number,
    opts: { currentUserId?: number } = {},
  ): Promise<UserProfileEntity> {
    // Comparing with null leaves out a missing id but would keep 0. For user 2 seen by user 1 the
    // query becomes `?userId=2&currentUserId=1`.
    const current = opts.currentUserId != null ? `&currentUserId=${opts.currentUserId}` : '';
    return expectRecord(await HttpUtil.get(`/user/profile?userId=${userId}${current}`), UserProfileEntity);
  }

  /**
   * Sends the whole entity and not a set of changes, so start from a loaded account and alter
   * that.
   */
  static async save(user: UserEntity): Promise<void> {
    await HttpUtil.post('/user', user);
  }

  static async getTags(): Promise<InterestTagEntity[]> {
    return expectList(await HttpUtil.get('/interest/tags'), InterestTagEntity);
  }

  static async passwordLogin(account: string, password: string): Promise<TokenEntity> {
    return login({ account, password, type: 'USER_PWD' });
  }

  static async phoneLogin(account: string, code: string): Promise<TokenEntity> {
    return login({ account, code, type: 'USER_PHONE' });
  }

  static async wxLogin(openId: string, userInfo: JsonMap): Promise<TokenEntity> {
    return login({ openId, userInfo, type: 'USER_WX' });
  }

  static async qqLogin(openId: string, userInfo: JsonMap): Promise<TokenEntity> {
    return login({ openId, userInfo, type: 'USER_QQ' });
  }

  static async appleLogin(openId: string, userInfo: JsonMap): Promise<TokenEntity> {
    return login({ openId, userInfo, type: 'USER_APPLE' });
  }

  static async getPhoneCode(phone: string): Promise<void> {
    // The phone goes through enc because a bare `+` in a query can be read as a space.
    await HttpUtil.get(`/common/sms?phone=${enc(phone)}&type=0`);
  }

  /** Completes only when the code is right for the phone. */
  static async checkPhone(phone: string, code: string): Promise<void> {
    await HttpUtil.get(`/user/phone?phone=${enc(phone)}&code=${enc(code)}`);
  }

  static async bindingPhone(phone: string): Promise<void> {
    await HttpUtil.post(`/user/phone/binding/${enc(phone)}`);
  }

  static async changePhone(oldPhone: string, phone: string): Promise<void> {
    await HttpUtil.post('/user/change/phone', { oldPhone, phone });
  }

  static async changePwd(password: string): Promise<void> {
    await HttpUtil.post('/user/change/pwd', { password });
  }

  static async binding(binding: OauthBindingEntity): Promise<void> {
    await HttpUtil.post('/user/binding', binding);
  }

  static async unBinding(bindingId: number): Promise<void> {
    await HttpUtil.post(`/user/unBinding/${bindingId}`);
  }

  static async userBindingInfo(): Promise<UserBindingInfoEntity> {
    return expectRecord(await HttpUtil.get('/user/binding/info'), UserBindingInfoEntity);
  }

  /**
   * Names the user in the path, where userBindingInfo names nobody and depends on the session.
   */
  static async userBindingInfoNoAuth(userId: number): Promise<UserBindingInfoEntity> {
    return expectRecord(await HttpUtil.get(`/user/binding/info/noauth/${userId}`), UserBindingInfoEntity);
  }

  /** Fails when the account is not complete enough to enrol; the central mapping then opens the account page. */
  static async checkUserInfo(): Promise<void> {
    // Posts an empty object, whereas logout and logOff post no body at all.
    await HttpUtil.post('/user/check/full', {});
  }

  /**
   * Tells the backend only; GlobalToken is left as it is here, so clearing the local session is up
   * to the caller.
   */
  static async logout(): Promise<void> {
    await HttpUtil.post('/user/logout');
  }

  /** Deletes the logged-in user's account. */
  static async logOff(): Promise<void> {
    await HttpUtil.post('/user/logOff');
  }
}
