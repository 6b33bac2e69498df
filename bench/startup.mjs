// From navigation to the main page's four tabs being visible, against a plain React page rendering one
// list, all built and measured in the same run, interleaved. The app is measured twice: as it ships, less
// its fixed wait, and built without the wait, which also counts the start-up work that runs during it.
// `--against DIR` adds another checkout's app, built without the wait, for a paired before and after.
// Usage: npm run bench:startup [-- --runs N] [-- --against DIR]
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { bin, fixtureBuildEnv, freePort, root, run, startFixture } from '../scripts/lib.mjs';
import { TABS, launchChromium, loadUntilShown } from './first_screen.mjs';

const arg = (name) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
};
// Single runs vary by tens of milliseconds on a shared machine; 21 rounds keep the medians steady.
const RUNS = Number(arg('--runs') ?? 21);
const against = arg('--against');

/** The main page's wait before it shows the tabs, as the app's own code sets it. */
function fixedWaitMs() {
  const source = readFileSync(join(root, 'src', 'page', 'main_page_model.ts'), 'utf8');
  const m = /const TABS_AFTER_MS = .*VITE_TABS_AFTER_MS \|\| (\d+)\)/.exec(source);
  if (!m) throw new Error('TABS_AFTER_MS is no longer where the bench reads it: update fixedWaitMs()');
  return Number(m[1]);
}
const FIXED_WAIT_MS = fixedWaitMs();

const work = mkdtempSync(join(tmpdir(), 'kelva-bench-'));
const app = (label, dir, env) => ({ label, dir, env, selectors: TABS, agreed: true });
const pages = [
  app('main page, four tabs visible', root, {}),
  app('main page, built without the wait', root, { VITE_TABS_AFTER_MS: '0' }),
  ...(against ? [app(`${against}, without the wait`, resolve(against), { VITE_TABS_AFTER_MS: '0' })] : []),
  { label: 'plain React page, one list', selectors: ['[data-testid="baseline_list"]'], agreed: false },
];
const [ours, noWait, other] = pages;
const plain = pages.at(-1);

const servers = [];
let browser;
try {
  for (const [i, p] of pages.entries()) {
    const [httpPort, wsPort] = [await freePort(), await freePort()];
    const outDir = join(work, String(i));
    const input = p.dir ?? join(root, 'bench', 'baseline');
    const env = p.dir ? { ...fixtureBuildEnv(httpPort, wsPort), ...p.env } : {};
    const args = ['build', input, '--logLevel', 'warn', '--emptyOutDir', '--outDir', outDir];
    if (!run(bin('vite'), args, { env })) throw new Error(`build failed: ${p.label}`);
    servers.push(await startFixture({ httpPort, wsPort, staticDir: outDir }));
    p.url = `http://127.0.0.1:${httpPort}/`;
    p.ms = [];
  }
  browser = await launchChromium();

  const measure = async (p) => (await loadUntilShown(browser, p.url, p)).ms;

  // One warm-up of each so the first measured run does not pay for cold caches on disk.
  for (const p of pages) await measure(p);
  // Each round starts with the next page, so none is always measured right after the same other.
  for (let i = 0; i < RUNS; i++)
    for (let j = 0; j < pages.length; j++) {
      const p = pages[(i + j) % pages.length];
      p.ms.push(await measure(p));
    }
} finally {
  await browser?.close();
  for (const s of servers) s.child.kill();
  rmSync(work, { recursive: true, force: true });
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const width = Math.max(...pages.map((p) => p.label.length)) + 1;
console.log(`runs: ${RUNS} interleaved`);
for (const p of pages)
  console.log(
    `${`${p.label}:`.padEnd(width)} median ${median(p.ms).toFixed(0)} ms  (${p.ms.map((x) => x.toFixed(0)).join(', ')})`,
  );
const b = median(plain.ms);
console.log(`fixed wait in ours: ${FIXED_WAIT_MS} ms (before the tabs)`);
console.log(`ratio (ours - fixed wait) / plain: ${((median(ours.ms) - FIXED_WAIT_MS) / b).toFixed(2)}`);
console.log(`ratio (ours built without the wait) / plain: ${(median(noWait.ms) / b).toFixed(2)}`);
if (other !== plain) console.log(`ratio (${other.label}) / plain: ${(median(other.ms) / b).toFixed(2)}`);
