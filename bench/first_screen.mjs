/* global window, document, MutationObserver */
// Chromium for the benches: loading a page until its first screen is visible, and finger drags.
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { bin, fixtureBuildEnv, freePort, root, run, startFixture } from '../scripts/lib.mjs';

/** The main page's four tabs in the bottom bar. */
export const TABS = [0, 1, 2, 3].map((i) => `[data-testid="bottom_nav.tab.${i}"]`);

export function launchChromium() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
}

/** The app built for a fixture of its own and served by it; `work` is the scratch folder to remove. */
export async function servedApp() {
  const work = mkdtempSync(join(tmpdir(), 'kelva-bench-'));
  const dist = join(work, 'app');
  const [httpPort, wsPort] = [await freePort(), await freePort()];
  const args = ['build', '--logLevel', 'warn', '--emptyOutDir', '--outDir', dist];
  if (!run(bin('vite'), args, { env: fixtureBuildEnv(httpPort, wsPort) })) throw new Error('build failed');
  const fixture = await startFixture({ httpPort, wsPort, staticDir: dist });
  return { work, fixture, base: `http://127.0.0.1:${httpPort}` };
}

/** A phone-sized touch context, as the app runs on a phone. */
export function phoneContext(browser) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
}

/**
 * A new page of `context` signed in as the seeded user `id`, with the consent given, that collects the
 * durations of long tasks in `window.__longTasks`. Resolves with the page and the user's seed row.
 */
export async function signedInPage(context, id = 1) {
  const users = JSON.parse(readFileSync(join(root, 'fixture/seed/users.json'), 'utf8'));
  const user = users.find((u) => u.id === id);
  const page = await context.newPage();
  await page.addInitScript(
    ({ token, id, phone }) => {
      localStorage.setItem('CapacitorStorage.is_agreed', 'true');
      localStorage.setItem('CapacitorStorage.token', token);
      localStorage.setItem('CapacitorStorage.user', JSON.stringify({ id, phone }));
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push(e.duration);
      }).observe({ type: 'longtask', buffered: true });
    },
    { token: user.token, id: user.id, phone: user.phone },
  );
  return { page, user };
}

/**
 * Opens `url` in a fresh phone-sized context and resolves, once every selector is present and laid out,
 * with the milliseconds since navigation start and the resources the page had fetched by then.
 * `agreed` starts with the consent given, as every start after the first.
 */
export async function loadUntilShown(browser, url, { selectors, agreed }) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    // The page reports through a binding: polling it from the test would run Playwright's own script in
    // the page while it starts, and be counted against it.
    let report;
    const shown = new Promise((resolve) => (report = resolve));
    await page.exposeBinding('__kelvaShown', (_source, value) => report(value));
    await page.addInitScript(
      ({ selectors, agreed }) => {
        if (agreed) localStorage.setItem('CapacitorStorage.is_agreed', 'true');
        let done = false;
        const check = () => {
          if (done) return;
          const all = selectors.every((s) => {
            const el = document.querySelector(s);
            return el != null && el.getBoundingClientRect().height > 0;
          });
          if (!all) return;
          done = true;
          void window.__kelvaShown({
            ms: performance.now(),
            resources: performance.getEntriesByType('resource').map((e) => e.name),
          });
        };
        new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
      },
      { selectors, agreed },
    );
    let timer;
    const late = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${url}: not shown within 15 s`)), 15000);
    });
    try {
      await page.goto(url);
      return await Promise.race([shown, late]);
    } finally {
      clearTimeout(timer);
    }
  } finally {
    await context.close();
  }
}

/** A finger drag through the browser's input pipeline, so a list scrolls and flings as on a phone. */
export async function touchDrag(cdp, x, fromY, toY, steps = 12) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= steps; i++) {
    const y = fromY + ((toY - fromY) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await new Promise((r) => setTimeout(r, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
