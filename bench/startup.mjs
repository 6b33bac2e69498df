/* global window, document, MutationObserver */
// From navigation to the main page's four tabs being visible, against a plain React page rendering one
// list, both built and measured in the same run, interleaved. Prints both medians, the app's own fixed
// wait and the ratio (ours minus the fixed wait) / (the plain page). Usage: npm run bench:startup [-- --runs N]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { bin, fixtureBuildEnv, freePort, root, run, startFixture } from '../scripts/lib.mjs';

const runsArg = process.argv.indexOf('--runs');
// Single runs vary by tens of milliseconds on a shared machine; 21 pairs keep the medians steady.
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 21;
/** The main page waits this long after its start-up calls before it shows the tabs. */
const FIXED_WAIT_MS = 400;

const work = mkdtempSync(join(tmpdir(), 'kelva-bench-'));
const appDist = join(work, 'app');
const baseDist = join(work, 'baseline');
const [httpPort, wsPort, baseHttp, baseWs] = [
  await freePort(),
  await freePort(),
  await freePort(),
  await freePort(),
];

const build = (args, env = {}) => {
  if (!run(bin('vite'), ['build', '--logLevel', 'warn', '--emptyOutDir', ...args], { env }))
    throw new Error('build failed');
};
build(['--outDir', appDist], fixtureBuildEnv(httpPort, wsPort));
build([join(root, 'bench', 'baseline'), '--outDir', baseDist]);

const app = await startFixture({ httpPort, wsPort, staticDir: appDist });
const base = await startFixture({ httpPort: baseHttp, wsPort: baseWs, staticDir: baseDist });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

/** Milliseconds from navigation start until every selector is present and laid out. */
async function measure(url, selectors, agreed) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  await page.addInitScript(
    ({ selectors, agreed }) => {
      if (agreed) localStorage.setItem('CapacitorStorage.is_agreed', 'true');
      const w = window;
      const check = () => {
        if (w.__shownAt != null) return;
        const all = selectors.every((s) => {
          const el = document.querySelector(s);
          return el != null && el.getBoundingClientRect().height > 0;
        });
        if (all) w.__shownAt = performance.now();
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
    },
    { selectors, agreed },
  );
  await page.goto(url);
  await page.waitForFunction(() => window.__shownAt != null, null, { timeout: 15000 });
  const ms = await page.evaluate(() => window.__shownAt);
  await context.close();
  return ms;
}

const tabs = [0, 1, 2, 3].map((i) => `[data-testid="bottom_nav.tab.${i}"]`);
const ours = [];
const plain = [];
try {
  // One warm-up of each so the first measured run does not pay for cold caches on disk.
  await measure(`http://127.0.0.1:${httpPort}/`, tabs, true);
  await measure(`http://127.0.0.1:${baseHttp}/`, ['[data-testid="baseline_list"]'], false);
  for (let i = 0; i < RUNS; i++) {
    ours.push(await measure(`http://127.0.0.1:${httpPort}/`, tabs, true));
    plain.push(await measure(`http://127.0.0.1:${baseHttp}/`, ['[data-testid="baseline_list"]'], false));
  }
} finally {
  await browser.close();
  app.child.kill();
  base.child.kill();
  rmSync(work, { recursive: true, force: true });
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const m = median(ours);
const b = median(plain);
console.log(`runs: ${RUNS} interleaved`);
console.log(
  `main page, four tabs visible: median ${m.toFixed(0)} ms  (${ours.map((x) => x.toFixed(0)).join(', ')})`,
);
console.log(
  `plain React page, one list:   median ${b.toFixed(0)} ms  (${plain.map((x) => x.toFixed(0)).join(', ')})`,
);
console.log(`fixed waits in ours: ${FIXED_WAIT_MS} ms (before the tabs)`);
console.log(`ratio (ours - fixed waits) / plain: ${((m - FIXED_WAIT_MS) / b).toFixed(2)}`);
