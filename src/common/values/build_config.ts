/**
 * Build settings, from `VITE_...` variables at build time. Defaults point at production over https/wss;
 * the fixture runs build with http/ws on 127.0.0.1. Secrets are only ever set here, never logged.
 */
const env =
  // A build for the fixture can take its addresses from the page the fixture serves, so one build runs
  // against fixtures on any ports. The flag is a build-time constant: other builds never look.
  (
    import.meta.env.VITE_SETTINGS_FROM_PAGE === '1'
      ? { ...import.meta.env, ...(globalThis as { __KELVA_SETTINGS__?: object }).__KELVA_SETTINGS__ }
      : import.meta.env
  ) as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const v = env[name];
  return v == null || v === '' ? fallback : v;
}

const scheme = setting('VITE_SCHEME', 'https');
const apiHost = setting('VITE_API_HOST', 'api.kelva.app');

export const BuildConfig = {
  scheme,
  /** host[:port] of the REST API. */
  apiHost,
  apiBase: `${scheme}://${apiHost}`,
  wsScheme: setting('VITE_WS_SCHEME', 'wss'),
  /** The socket lives on the API host, on its own port. */
  wsHost: setting('VITE_WS_HOST', apiHost.replace(/:\d+$/, '')),
  wsPort: Number(setting('VITE_WS_PORT', '8888')),
  /** Public address prefix of uploaded objects (ends without a slash). */
  ossHost: setting('VITE_OSS_HOST', 'https://oss.kelva.app'),
  ossBucket: setting('VITE_OSS_BUCKET', 'kelva'),
  ossEndpoint: setting('VITE_OSS_ENDPOINT', 'oss-cn-hangzhou.aliyuncs.com'),
  /** The product web site: terms, privacy policy, activity rules. */
  webHost: setting('VITE_WEB_HOST', `${scheme}://www.kelva.app`),
  /** Share links. */
  shareHost: setting('VITE_SHARE_HOST', `${scheme}://share.kelva.app`),
  /** A public service that answers with the caller's IP address as plain text. */
  ipLookupUrl: setting('VITE_IP_LOOKUP_URL', 'https://api.ipify.org'),
  chatRelay: setting('VITE_CHAT_RELAY', `${scheme}://${apiHost}/bots/relay`),
  wxAppId: setting('VITE_WX_APP_ID', ''),
  wxAppSecret: setting('VITE_WX_APP_SECRET', ''),
  qqAppId: setting('VITE_QQ_APP_ID', ''),
  pushAppKey: setting('VITE_PUSH_APP_KEY', ''),
  pushAppSecret: setting('VITE_PUSH_APP_SECRET', ''),
  amapAndroidKey: setting('VITE_AMAP_ANDROID_KEY', ''),
  amapIosKey: setting('VITE_AMAP_IOS_KEY', ''),
  amapWebKey: setting('VITE_AMAP_WEB_KEY', ''),
  amapWebHost: setting('VITE_AMAP_WEB_HOST', 'https://restapi.amap.com'),
  qqApiHost: setting('VITE_QQ_API_HOST', 'https://graph.qq.com'),
  wxApiHost: setting('VITE_WX_API_HOST', 'https://api.weixin.qq.com'),
  /** 35 characters: six groups of five capitals or digits joined by "-". */
  tencentMapDevKey: setting('VITE_TENCENT_MAP_DEV_KEY', ''),
} as const;
