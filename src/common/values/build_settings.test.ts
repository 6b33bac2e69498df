/*
 * Checks the security policy text that is derived from the build settings. Each case feeds a plain
 * object through the same settings builder the app uses, then splits the resulting policy back
 * into directives. Expectations can then look at one directive at a time.
 */
import { describe, expect, it } from 'vitest';
import { fixtureBuildEnv } from '../../../scripts/fixture_env.mjs';
import { buildConfigFrom, contentSecurityPolicy } from './build_settings';

/**
 * Maps each directive name to its list of values; names missing from `env` fall back to the
 * production defaults.
 */
const policyFor = (env: Record<string, string>, hashes?: string[]) =>
  Object.fromEntries(
    contentSecurityPolicy(
      buildConfigFrom((n) => env[n]),
      hashes,
    )
      .split('; ')
      .map((d) => {
        const [name, ...values] = d.split(' ');
        return [name, values];
      }),
  ) as Record<string, string[]>;

describe('contentSecurityPolicy', () => {
  it('lets a release build run only its own scripts and reach only its own hosts', () => {
    const p = policyFor({});
    expect(p['script-src']).toEqual(["'self'"]);
    // Nine addresses give seven origins here: the chat relay and the map style default to the API
    // host, so they collapse into its entry.
    expect(p['connect-src']).toEqual([
      "'self'",
      'https://api.kelva.app',
      'wss://api.kelva.app:8888',
      'https://oss.kelva.app',
      'https://api.ipify.org',
      'https://restapi.amap.com',
      'https://graph.qq.com',
      'https://api.weixin.qq.com',
      'data:',
      'blob:',
    ]);
    expect(p['object-src']).toEqual(["'none'"]);
    // plain http only where a setting names it
    expect(Object.values(p).flat()).not.toContain('http:');
  });

  it('lets a fixture build reach its plain-http host and socket, and allows the inline scripts named', () => {
    const p = policyFor(fixtureBuildEnv(4321, 4322), ['sha256-abc=']);
    expect(p['script-src']).toEqual(["'self'", "'sha256-abc='"]);
    expect(p['connect-src']).toEqual(
      expect.arrayContaining(['http://127.0.0.1:4321', 'ws://127.0.0.1:4322']),
    );
    // The general `https:` source does not cover a plain http host, so it has to be listed by its
    // origin.
    expect(p['img-src']).toContain('http://127.0.0.1:4321');
    expect(p['frame-src']).toContain('http://127.0.0.1:4321');
  });

  it("lets the page reach the assistant's relay on a host of its own", () => {
    // Only the origin is kept; the `/bots/` path is dropped.
    expect(policyFor({ VITE_CHAT_RELAY: 'https://relay.kelva.app/bots/' })['connect-src']).toContain(
      'https://relay.kelva.app',
    );
  });

  it('drops a setting that is no address instead of writing it into the policy', () => {
    const p = policyFor({ VITE_IP_LOOKUP_URL: "https://x.test/; script-src * 'unsafe-inline'" });
    expect(p['script-src']).toEqual(["'self'"]);
    expect(p['connect-src']).toContain('https://x.test');
    // This one does not parse at all, so it adds no source.
    const q = policyFor({ VITE_AMAP_WEB_HOST: "not an address; script-src 'unsafe-eval'" });
    // A semicolon that got through would start another directive and change this count.
    expect(Object.keys(q)).toHaveLength(12);
    expect(q['script-src']).toEqual(["'self'"]);
  });
});
