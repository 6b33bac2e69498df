/** Reads one `VITE_` setting by name; undefined or '' means it is not set. */
export type SettingReader = (name: string) => string | undefined;

/**
 * The app's build settings from a reader of `VITE_` settings, with the production defaults (https/wss).
 * Pure, so the build and the fixture work out the same addresses the app will use.
 */
export function buildConfigFrom(read: SettingReader) {
  const setting = (name: string, fallback: string): string => {
    const v = read(name);
    return v == null || v === '' ? fallback : v;
  };
  const scheme = setting('VITE_SCHEME', 'https');
  const apiHost = setting('VITE_API_HOST', 'api.kelva.app');
  return {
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
    /** The map's style document; its tiles are named in it. */
    mapStyle: setting('VITE_MAP_STYLE', `${scheme}://${apiHost}/map/style.json`),
    /** 35 characters: six groups of five capitals or digits joined by "-". */
    tencentMapDevKey: setting('VITE_TENCENT_MAP_DEV_KEY', ''),
  } as const;
}

export type BuildSettings = ReturnType<typeof buildConfigFrom>;

function origin(address: string): string | null {
  try {
    const o = new URL(address).origin;
    return o === 'null' ? null : o;
  } catch {
    return null;
  }
}

function sources(...addresses: string[]): string[] {
  return [...new Set(addresses.map(origin).filter((o): o is string => o !== null))];
}

/** The origins the page may connect to besides its own: the hosts these settings name. */
export function connectSources(c: BuildSettings): string[] {
  return sources(
    c.apiBase,
    `${c.wsScheme}://${c.wsHost}:${c.wsPort}`,
    c.ossHost,
    c.ipLookupUrl,
    c.chatRelay,
    c.amapWebHost,
    c.qqApiHost,
    c.wxApiHost,
    c.mapStyle,
  );
}

/**
 * The page's Content-Security-Policy: scripts only from the app itself (and the inline scripts whose
 * hashes are given), connections only to the hosts these settings name. Pictures, videos and web pages
 * may come from any https host (content links to them); plain http only from the configured hosts.
 */
export function contentSecurityPolicy(c: BuildSettings, inlineScriptHashes: readonly string[] = []): string {
  const hosted = sources(c.apiBase, c.ossHost, c.mapStyle);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inlineScriptHashes.map((h) => `'${h}'`)],
    // Ionic's components and React's style props write styles inline.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['connect-src', "'self'", ...connectSources(c), 'data:', 'blob:'],
    ['img-src', "'self'", ...hosted, 'https:', 'data:', 'blob:'],
    ['media-src', "'self'", ...hosted, 'https:', 'data:', 'blob:'],
    ['frame-src', ...sources(c.webHost), 'https:'],
    ['font-src', "'self'", 'data:'],
    ['worker-src', "'self'", 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}
