/**
 * Build settings, from `VITE_...` variables at build time. Defaults point at production over https/wss;
 * the fixture runs build with http/ws on 127.0.0.1. Secrets are only ever set here, never logged.
 *
 * Every setting is read by its own static name: the build then inlines exactly the settings named here and
 * no other `VITE_` variable of the environment (a secret the client has no use for must never ship).
 */
// (`import.meta.env.VITE_X` is written out each time: an alias of `import.meta.env` would inline all of it.)
// A build for the fixture can take its addresses from the page the fixture serves, so one build runs
// against fixtures on any ports. The flag is a build-time constant: other builds never look.
const fromPage: Record<string, string | undefined> =
  import.meta.env.VITE_SETTINGS_FROM_PAGE === '1'
    ? ((globalThis as { __KELVA_SETTINGS__?: Record<string, string> }).__KELVA_SETTINGS__ ?? {})
    : {};

function setting(name: string, built: string | undefined, fallback: string): string {
  const v = fromPage[name] ?? built;
  return v == null || v === '' ? fallback : v;
}

const scheme = setting('VITE_SCHEME', import.meta.env.VITE_SCHEME, 'https');
const apiHost = setting('VITE_API_HOST', import.meta.env.VITE_API_HOST, 'api.kelva.app');

export const BuildConfig = {
  scheme,
  /** host[:port] of the REST API. */
  apiHost,
  apiBase: `${scheme}://${apiHost}`,
  wsScheme: setting('VITE_WS_SCHEME', import.meta.env.VITE_WS_SCHEME, 'wss'),
  /** The socket lives on the API host, on its own port. */
  wsHost: setting('VITE_WS_HOST', import.meta.env.VITE_WS_HOST, apiHost.replace(/:\d+$/, '')),
  wsPort: Number(setting('VITE_WS_PORT', import.meta.env.VITE_WS_PORT, '8888')),
  /** Public address prefix of uploaded objects (ends without a slash). */
  ossHost: setting('VITE_OSS_HOST', import.meta.env.VITE_OSS_HOST, 'https://oss.kelva.app'),
  ossBucket: setting('VITE_OSS_BUCKET', import.meta.env.VITE_OSS_BUCKET, 'kelva'),
  ossEndpoint: setting(
    'VITE_OSS_ENDPOINT',
    import.meta.env.VITE_OSS_ENDPOINT,
    'oss-cn-hangzhou.aliyuncs.com',
  ),
  /** The product web site: terms, privacy policy, activity rules. */
  webHost: setting('VITE_WEB_HOST', import.meta.env.VITE_WEB_HOST, `${scheme}://www.kelva.app`),
  /** Share links. */
  shareHost: setting('VITE_SHARE_HOST', import.meta.env.VITE_SHARE_HOST, `${scheme}://share.kelva.app`),
  /** A public service that answers with the caller's IP address as plain text. */
  ipLookupUrl: setting('VITE_IP_LOOKUP_URL', import.meta.env.VITE_IP_LOOKUP_URL, 'https://api.ipify.org'),
  chatRelay: setting('VITE_CHAT_RELAY', import.meta.env.VITE_CHAT_RELAY, `${scheme}://${apiHost}/bots/relay`),
  wxAppId: setting('VITE_WX_APP_ID', import.meta.env.VITE_WX_APP_ID, ''),
  wxAppSecret: setting('VITE_WX_APP_SECRET', import.meta.env.VITE_WX_APP_SECRET, ''),
  qqAppId: setting('VITE_QQ_APP_ID', import.meta.env.VITE_QQ_APP_ID, ''),
  pushAppKey: setting('VITE_PUSH_APP_KEY', import.meta.env.VITE_PUSH_APP_KEY, ''),
  pushAppSecret: setting('VITE_PUSH_APP_SECRET', import.meta.env.VITE_PUSH_APP_SECRET, ''),
  amapAndroidKey: setting('VITE_AMAP_ANDROID_KEY', import.meta.env.VITE_AMAP_ANDROID_KEY, ''),
  amapIosKey: setting('VITE_AMAP_IOS_KEY', import.meta.env.VITE_AMAP_IOS_KEY, ''),
  amapWebKey: setting('VITE_AMAP_WEB_KEY', import.meta.env.VITE_AMAP_WEB_KEY, ''),
  amapWebHost: setting('VITE_AMAP_WEB_HOST', import.meta.env.VITE_AMAP_WEB_HOST, 'https://restapi.amap.com'),
  qqApiHost: setting('VITE_QQ_API_HOST', import.meta.env.VITE_QQ_API_HOST, 'https://graph.qq.com'),
  wxApiHost: setting('VITE_WX_API_HOST', import.meta.env.VITE_WX_API_HOST, 'https://api.weixin.qq.com'),
  /** 35 characters: six groups of five capitals or digits joined by "-". */
  tencentMapDevKey: setting('VITE_TENCENT_MAP_DEV_KEY', import.meta.env.VITE_TENCENT_MAP_DEV_KEY, ''),
} as const;
