import { loadAxios } from '@/common/utils/axios_loader';
import { BuildConfig } from '@/common/values/build_config';
import { QQUserInfoEntity } from '@/entity/qq_user_info_entity';
import { enc, outside } from './dao_util';

/** QQ's open platform. A client of its own per call, so the backend's bearer header never goes to QQ. */
export class TencentApi {
  private static hostOverride: string | null = null;
  private static appIdOverride: string | null = null;

  /** The access token is a credential: it is sent, never logged or kept. */
  static async getUserInfo(accessToken: string, openId: string): Promise<QQUserInfoEntity> {
    const host = TencentApi.hostOverride ?? BuildConfig.qqApiHost;
    const appId = TencentApi.appIdOverride ?? BuildConfig.qqAppId;
    const res = await (
      await loadAxios()
    )
      .create()
      .get<string>(
        `${host}/user/get_user_info?access_token=${enc(accessToken)}&oauth_consumer_key=${enc(appId)}&openid=${enc(openId)}`,
        { responseType: 'text', transformResponse: [(data: unknown) => data] },
      );
    let body: unknown;
    try {
      body = outside.object(JSON.parse(String(res.data)));
    } catch (e) {
      console.log(`QQ user info is not a JSON object: ${e instanceof Error ? e.message : String(e)}`);
      throw e;
    }
    return outside.record(body, QQUserInfoEntity);
  }

  /** Tests only: another host and application id; null goes back to the build settings. */
  static setHostForTest(host: string | null, appId: string | null = null): void {
    TencentApi.hostOverride = host;
    TencentApi.appIdOverride = appId;
  }
}
