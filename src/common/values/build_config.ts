import { buildConfigFrom } from './build_settings';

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

const built: Record<string, string | undefined> = {
  VITE_SCHEME: import.meta.env.VITE_SCHEME,
  VITE_API_HOST: import.meta.env.VITE_API_HOST,
  VITE_WS_SCHEME: import.meta.env.VITE_WS_SCHEME,
  VITE_WS_HOST: import.meta.env.VITE_WS_HOST,
  VITE_WS_PORT: import.meta.env.VITE_WS_PORT,
  VITE_OSS_HOST: import.meta.env.VITE_OSS_HOST,
  VITE_OSS_BUCKET: import.meta.env.VITE_OSS_BUCKET,
  VITE_OSS_ENDPOINT: import.meta.env.VITE_OSS_ENDPOINT,
  VITE_WEB_HOST: import.meta.env.VITE_WEB_HOST,
  VITE_SHARE_HOST: import.meta.env.VITE_SHARE_HOST,
  VITE_IP_LOOKUP_URL: import.meta.env.VITE_IP_LOOKUP_URL,
  VITE_CHAT_RELAY: import.meta.env.VITE_CHAT_RELAY,
  VITE_WX_APP_ID: import.meta.env.VITE_WX_APP_ID,
  VITE_WX_APP_SECRET: import.meta.env.VITE_WX_APP_SECRET,
  VITE_QQ_APP_ID: import.meta.env.VITE_QQ_APP_ID,
  VITE_PUSH_APP_KEY: import.meta.env.VITE_PUSH_APP_KEY,
  VITE_PUSH_APP_SECRET: import.meta.env.VITE_PUSH_APP_SECRET,
  VITE_AMAP_ANDROID_KEY: import.meta.env.VITE_AMAP_ANDROID_KEY,
  VITE_AMAP_IOS_KEY: import.meta.env.VITE_AMAP_IOS_KEY,
  VITE_AMAP_WEB_KEY: import.meta.env.VITE_AMAP_WEB_KEY,
  VITE_AMAP_WEB_HOST: import.meta.env.VITE_AMAP_WEB_HOST,
  VITE_QQ_API_HOST: import.meta.env.VITE_QQ_API_HOST,
  VITE_WX_API_HOST: import.meta.env.VITE_WX_API_HOST,
  VITE_TENCENT_MAP_DEV_KEY: import.meta.env.VITE_TENCENT_MAP_DEV_KEY,
  VITE_MAP_STYLE: import.meta.env.VITE_MAP_STYLE,
};

export const BuildConfig = buildConfigFrom((name) => fromPage[name] ?? built[name]);
