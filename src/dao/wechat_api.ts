import { loadAxios } from '@/common/utils/axios_loader';
import { BuildConfig } from '@/common/values/build_config';

type Reply = Record<string, unknown>;

/** A WeChat reply: refused only when it names a non-zero error code (successful replies carry none). */
function accepted(data: unknown): Reply | null {
  if (data == null || typeof data !== 'object' || Array.isArray(data)) return null;
  const errcode = (data as Reply).errcode;
  return errcode == null || errcode === 0 ? (data as Reply) : null;
}

/**
 * WeChat's OAuth web service, on a plain client: no bearer header, no central mapping, and no log line,
 * since its queries carry the application secret and the access token.
 */
export class WechatApi {
  private static hostOverride: string | null = null;
  private static appOverride: { appId: string; secret: string } | null = null;

  private static get host(): string {
    return WechatApi.hostOverride ?? BuildConfig.wxApiHost;
  }

  static async accessToken(code: string): Promise<Reply | null> {
    const q = new URLSearchParams({
      appid: WechatApi.appOverride?.appId ?? BuildConfig.wxAppId,
      secret: WechatApi.appOverride?.secret ?? BuildConfig.wxAppSecret,
      code,
      grant_type: 'authorization_code',
    });
    const res = await (
      await loadAxios()
    )
      .create()
      .get(`${WechatApi.host}/sns/oauth2/access_token?${q.toString()}`, {
        responseType: 'json',
      });
    return accepted(res.data);
  }

  static async userInfo(accessToken: string, openid: string): Promise<Reply | null> {
    const q = new URLSearchParams({ access_token: accessToken, openid });
    const res = await (
      await loadAxios()
    )
      .create()
      .get(`${WechatApi.host}/sns/userinfo?${q.toString()}`, { responseType: 'json' });
    return accepted(res.data);
  }

  static setHostForTest(host: string | null, app: { appId: string; secret: string } | null = null): void {
    WechatApi.hostOverride = host;
    WechatApi.appOverride = app;
  }
}
