/*
 * Checks which source wins for a setting: the page's global object, the build variables or the
 * defaults. The config is computed once, while its module loads, so each case stubs its inputs
 * first and then imports a new copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const served = {
  VITE_API_HOST: '127.0.0.1:4321',
  VITE_WS_PORT: '4322',
  VITE_OSS_HOST: 'http://127.0.0.1:4321/oss',
};

async function loadWith(env: Record<string, string>, page: object | undefined) {
  // Without this reset the import below would return the module cached by an earlier case, with
  // that case's settings.
  vi.resetModules();
  for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v);
  vi.stubGlobal('__KELVA_SETTINGS__', page);
  return (await import('./build_config')).BuildConfig;
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe('BuildConfig', () => {
  it('in a build for the fixture, takes the addresses the page carries over the built ones', async () => {
    const c = await loadWith(
      { VITE_SETTINGS_FROM_PAGE: '1', VITE_SCHEME: 'http', VITE_API_HOST: 'x:1' },
      served,
    );
    // The socket host is not among the served settings: it comes from the API host with its port
    // cut off. The port is converted to a number.
    expect([c.apiBase, c.wsHost, c.wsPort, c.ossHost]).toEqual([
      'http://127.0.0.1:4321',
      '127.0.0.1',
      4322,
      'http://127.0.0.1:4321/oss',
    ]);
  });

  it.each<[string, Record<string, string>, object | undefined]>([
    ['any other build ignores settings in the page', { VITE_API_HOST: 'x:1' }, served],
    [
      'a build for the fixture served without them keeps its own',
      { VITE_SETTINGS_FROM_PAGE: '1', VITE_API_HOST: 'x:1' },
      undefined,
    ],
  ])('%s', async (_name, env, page) => {
    const c = await loadWith(env, page);
    expect([c.apiHost, c.wsPort, c.ossHost]).toEqual(['x:1', 8888, 'https://oss.kelva.app']);
  });
});
