// The build settings that point the app at a fixture backend; shared by the build scripts and the fixture,
// which writes the addresses into the page it serves for builds that read them from there.

/** The settings every build for the fixture has, whatever its ports. */
const FIXED = {
  VITE_SCHEME: 'http',
  VITE_WS_SCHEME: 'ws',
  // Stand-in identities the fixture accepts; not real keys.
  VITE_AMAP_WEB_KEY: '0123456789abcdef0123456789abcdef',
  VITE_QQ_APP_ID: '1100000000',
  VITE_WX_APP_ID: 'wx0000000000000000',
  VITE_WX_APP_SECRET: 'fixture0000000000000000000000000',
};

/** The settings that name one fixture's addresses; `base` is its HTTP address without a trailing slash. */
export function fixtureAddresses(base, wsPort) {
  return {
    VITE_API_HOST: new URL(base).host,
    VITE_WS_PORT: String(wsPort),
    VITE_WEB_HOST: base,
    VITE_SHARE_HOST: base,
    VITE_OSS_HOST: `${base}/oss`,
    VITE_AMAP_WEB_HOST: `${base}/amap`,
    VITE_QQ_API_HOST: `${base}/qq`,
    VITE_WX_API_HOST: `${base}/wx`,
    VITE_CHAT_RELAY: `${base}/bots/relay`,
    VITE_IP_LOOKUP_URL: `${base}/ip`,
    VITE_MAP_STYLE: `${base}/map/style.json`,
  };
}

/** A build that talks to the fixture on these ports of 127.0.0.1, and to nothing else. */
export function fixtureBuildEnv(httpPort, wsPort) {
  return { ...FIXED, ...fixtureAddresses(`http://127.0.0.1:${httpPort}`, wsPort) };
}

/**
 * A build that runs against any fixture: it takes the addresses from the page the fixture serves. It also
 * carries the overlay tour the e2e suite opens.
 */
export function fixturePageBuildEnv() {
  return { ...FIXED, VITE_SETTINGS_FROM_PAGE: '1', VITE_OVERLAY_TOUR: '1' };
}
