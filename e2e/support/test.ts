import { test as base, expect } from '@playwright/test';
import { e2eDist, startFixture } from '../../scripts/lib.mjs';
import { FixtureClient } from './fixture_client';

export { expect };

/**
 * Every worker runs its own fixture backend, serving the build that reads its addresses from the page, so
 * tests in other workers never see each other's requests, frames, faults or resets. `backend` is reset
 * before each test.
 */
export const test = base.extend<{ backend: FixtureClient }, { fixtureServer: { url: string; key: string } }>({
  fixtureServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, provide) => {
      const { child, ports, key } = await startFixture({
        staticDir: process.env.KELVA_E2E_DIST ?? e2eDist,
        pageSettings: true,
      });
      const exited = new Promise((resolve) => child.once('exit', resolve));
      try {
        await provide({ url: `http://127.0.0.1:${ports.http}`, key });
      } finally {
        child.kill();
        await exited;
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ fixtureServer }, provide) => provide(fixtureServer.url),
  // The page's Content-Security-Policy must never stand in the app's way: Chromium reports each refusal.
  page: async ({ page }, provide) => {
    const refused: string[] = [];
    page.on('console', (m) => {
      if (/Content Security Policy/i.test(m.text())) refused.push(m.text());
    });
    await provide(page);
    expect(refused, 'refused by the page policy').toEqual([]);
  },
  backend: [
    async ({ request, fixtureServer }, provide) => {
      const client = new FixtureClient(request, fixtureServer.key);
      await client.reset();
      await provide(client);
    },
    { auto: true },
  ],
});
