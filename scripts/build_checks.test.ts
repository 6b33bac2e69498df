/*
 * Tests the two pure checks behind the build plugin, with made-up settings and bundle texts, so no
 * Vite build or source tree is needed.
 */
import { leakedSecrets, plainSchemeError } from './build_checks.mjs';

describe('leakedSecrets', () => {
  // Both names look secret, yet being in this set exempts them even when their values turn up in a
  // text.
  const used = new Set(['VITE_PUSH_APP_SECRET', 'VITE_AMAP_WEB_KEY']);
  const env = {
    VITE_OSS_ACCESS_SECRET: 'oss-secret-1',
    VITE_PUSH_APP_SECRET: 'push-secret-1',
    VITE_AMAP_WEB_KEY: 'amap-key-1',
    VITE_SIGNING_KEY: 'signing-key-1',
    VITE_API_HOST: 'api.example.com',
    PATH_SECRET: 'not-a-vite-setting',
  };
  it.each([
    ['an unused secret in a chunk', ['x="oss-secret-1"'], ['VITE_OSS_ACCESS_SECRET']],
    ['an unused key in a chunk', ['k:"signing-key-1"'], ['VITE_SIGNING_KEY']],
    ['secrets the client reads', ['"push-secret-1","amap-key-1"'], []],
    ['no secret at all', ['"api.example.com"'], []],
  ])('%s', (_name, texts, expected) => {
    expect(leakedSecrets(env, used, texts)).toEqual(expected);
  });
});

describe('plainSchemeError', () => {
  it.each([
    [{ VITE_SCHEME: 'http', VITE_WS_SCHEME: 'ws', VITE_API_HOST: '127.0.0.1:4100' }, null],
    [{ VITE_SCHEME: 'http', VITE_WS_SCHEME: 'ws', VITE_SETTINGS_FROM_PAGE: '1' }, null],
    [{ VITE_API_HOST: 'api.example.com' }, null],
    [{ VITE_SCHEME: 'http', VITE_API_HOST: 'api.example.com' }, 'VITE_SCHEME=http for api.example.com'],
    [{ VITE_WS_SCHEME: 'ws', VITE_API_HOST: 'api.example.com' }, 'VITE_WS_SCHEME=ws for api.example.com'],
    [{ VITE_SCHEME: 'http' }, 'VITE_SCHEME=http for the default host'],
  ])('%j → %s', (env, expected) => {
    expect(plainSchemeError(env)).toBe(expected);
  });
});
