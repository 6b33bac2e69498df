// Prints the gzip size of the JS the first screen loads, counted three ways: the files index.html names;
// every chunk the entry imports, directly or not, by the build's import graph (the main page with its bar
// and first tab comes with the entry); and what Chromium has actually fetched when the four tabs are
// visible, against the fixture. Also the style sheets, the scripts that carry the eager-compile hint, and the whole build.
// Builds first unless `--no-build` is given (the fixture's build is always made afresh).
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { bin, fixtureBuildEnv, freePort, root, run, startFixture } from '../scripts/lib.mjs';
import { TABS, launchChromium, loadUntilShown } from './first_screen.mjs';

/** Loads of the fixture's build; the files fetched can differ with timing. */
const LOADS = 3;
const HINT = '//# allFunctionsCalledOnLoad';

const build = (outDir, env = {}) => {
  const args = ['build', '--logLevel', 'warn', '--emptyOutDir', '--manifest', '--outDir', outDir];
  if (!run(bin('vite'), args, { env })) process.exit(1);
};
// A build of its own, so a measurement never replaces the app that `npm start` serves from dist/.
const dist = join(root, '.cache', 'bench-bundle');
if (!process.argv.includes('--no-build')) build(dist);

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const raw = (file) => statSync(file).size;
const sum = (files, size = gz) => files.reduce((n, f) => n + size(f), 0);
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const walk = (dir) =>
  readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
const hinted = (file) => readFileSync(file, 'utf8').startsWith(HINT);

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const named = (ext) =>
  [...html.matchAll(/(?:src|href)="\/([^"]+)"/g)].map((m) => m[1]).filter((f) => f.endsWith(ext));
const firstScreen = named('.js').map((f) => join(dist, f));
const styles = named('.css').map((f) => join(dist, f));

/** The entry and every chunk it imports statically, from the build's manifest. */
function staticClosure() {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    manifest[key].imports?.forEach(visit);
  };
  Object.keys(manifest)
    .filter((k) => manifest[k].isEntry)
    .forEach(visit);
  return [...seen].map((k) => join(dist, manifest[k].file));
}
const beforeTabs = [...new Set([...firstScreen, ...staticClosure()])];

/** Each load's files (under the build's folder) fetched by the time the four tabs are visible. */
async function fetchedBeforeTabs() {
  const work = mkdtempSync(join(tmpdir(), 'kelva-bundle-'));
  const [httpPort, wsPort] = [await freePort(), await freePort()];
  build(work, fixtureBuildEnv(httpPort, wsPort));
  const fixture = await startFixture({ httpPort, wsPort, staticDir: work });
  const browser = await launchChromium();
  try {
    const url = `http://127.0.0.1:${httpPort}/`;
    await loadUntilShown(browser, url, { selectors: TABS, agreed: true });
    const loads = [];
    for (let i = 0; i < LOADS; i++) {
      const { resources } = await loadUntilShown(browser, url, { selectors: TABS, agreed: true });
      const files = resources
        .map((r) => new URL(r).pathname.slice(1))
        .filter((p) => /\.(js|css)$/.test(p))
        .map((p) => join(work, p));
      // Sizes are read now: the build's folder goes when this returns.
      const js = files.filter((f) => f.endsWith('.js'));
      loads.push({
        js: sum(js),
        css: sum(files.filter((f) => f.endsWith('.css'))),
        jsFiles: js.map((f) => [relative(work, f), gz(f), hinted(f), raw(f)]),
      });
    }
    return loads;
  } finally {
    await browser.close();
    fixture.child.kill();
    rmSync(work, { recursive: true, force: true });
  }
}
const fetched = await fetchedBeforeTabs();

const all = walk(dist).filter((f) => f.endsWith('.js'));
const whole = sum(all);
const withHint = all.filter(hinted);
const line = (label, files) => console.log(`${label} ${kb(sum(files))} gzip (${files.length} files)`);

for (const f of firstScreen) console.log(`  index.html names: ${relative(dist, f)} ${kb(gz(f))} gzip`);
line('first-screen JS (index.html):          ', firstScreen);
for (const f of beforeTabs.filter((f) => !firstScreen.includes(f)))
  console.log(`  the entry imports: ${relative(dist, f)} ${kb(gz(f))} gzip`);
line('JS the entry imports (graph):           ', beforeTabs);
const most = fetched.reduce((a, b) => (b.js > a.js ? b : a));
for (const [f, size] of most.jsFiles) console.log(`  fetched before the tabs: ${f} ${kb(size)} gzip`);
const range = (xs, show = kb) => {
  const [lo, hi] = [Math.min(...xs), Math.max(...xs)];
  return lo === hi ? show(lo) : `${show(lo)}–${show(hi)}`;
};
console.log(
  `JS fetched before the tabs (Chromium):  ${range(fetched.map((l) => l.js))} gzip ` +
    `(${range(
      fetched.map((l) => l.jsFiles.length),
      String,
    )} files, ${LOADS} loads)`,
);
console.log(`CSS (index.html):                       ${kb(sum(styles))} gzip, ${kb(sum(styles, raw))}`);
console.log(`CSS fetched before the tabs:            ${range(fetched.map((l) => l.css))} gzip`);
console.log(
  `eager-compile hint, whole build:        ${kb(sum(withHint))} gzip, ${kb(sum(withHint, raw))} ` +
    `(${withHint.length} files)`,
);
const hintFetched = most.jsFiles.filter(([, , h]) => h);
console.log(
  `eager-compile hint, fetched before tabs: ${kb(hintFetched.reduce((n, [, g]) => n + g, 0))} gzip, ` +
    `${kb(hintFetched.reduce((n, [, , , r]) => n + r, 0))} (${hintFetched.length} files)`,
);
console.log(`whole build JS:                         ${kb(whole)} gzip (${all.length} files)`);
console.log(`first screen (index.html) / whole build: ${(sum(firstScreen) / whole).toFixed(3)}`);
