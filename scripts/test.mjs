// `npm test`: everything CI checks, ending with one line that sums every suite.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { bin, buildForFixtures, e2eDist, ensureDependencies, log, root, run, which } from './lib.mjs';

/**
 * Where `getuid` does not exist, as on Windows, this is false and apt-get is not tried.
 */
const isRoot = process.getuid?.() === 0;

/**
 * False as well when `fc-list` is not installed or fails, so an unknown font state counts as no
 * font.
 */
function hasCjkFont() {
  try {
    return /Noto (Sans|Serif) CJK/i.test(execFileSync('fc-list', { encoding: 'utf8' }));
  } catch {
    return false;
  }
}

/**
 * Tries the package lists already on the machine first and refreshes them only after a failure;
 * the second attempt then decides the result.
 */
function aptInstall(packages) {
  log(`installing ${packages.join(', ')} with apt-get`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const install = () =>
    spawnSync('apt-get', ['install', '-y', '--no-install-recommends', ...packages], { stdio: 'inherit', env })
      .status === 0;
  if (install()) return true;
  spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
  return install();
}

/** Debian's Chromium (never a downloaded one), or the browser `CHROMIUM_PATH` names. */
function ensureBrowser() {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    if (!existsSync(named)) throw new Error(`CHROMIUM_PATH=${named} does not exist`);
    return named;
  }
  let found = which('chromium') ?? which('chromium-browser') ?? which('google-chrome');
  const canApt = isRoot && which('apt-get');
  // A browser without a CJK font also leads here, since the app's Chinese text needs one to
  // render.
  if ((!found || !hasCjkFont()) && canApt) {
    aptInstall(['chromium', 'fonts-noto-cjk', 'fonts-noto-color-emoji']);
    found = which('chromium');
  }
  if (!found) {
    throw new Error(
      'No Chromium found. Install Chromium (Debian: apt-get install chromium fonts-noto-cjk fonts-noto-color-emoji) ' +
        'or set CHROMIUM_PATH to the browser executable.',
    );
  }
  return found;
}

/**
 * One entry per suite; the closing totals and the exit code are computed from these alone.
 */
const results = [];
function record(name, passed, failed) {
  results.push({ name, passed, failed });
  log(`${name}: ${passed} passed, ${failed} failed`);
}
/**
 * Counts a check that reports no test numbers as a single test, passed or failed.
 */
function step(name, ok) {
  record(name, ok ? 1 : 0, ok ? 0 : 1);
  return ok;
}
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * A failed check does not stop the ones after it: each adds to the totals, and only the end turns
 * them into an exit code. Dependencies come first, as the later steps run tools from node_modules.
 */
async function main() {
  ensureDependencies();
  const chromium = ensureBrowser();
  const cache = join(root, '.cache');
  mkdirSync(cache, { recursive: true });

  step('typecheck', run('npm', ['run', '--silent', 'typecheck']));
  step('lint', run('npm', ['run', '--silent', 'lint']));
  step('generated records', run('npm', ['run', '--silent', 'gen:records', '--', '--check']));

  const vitestOut = join(cache, 'vitest.json');
  // An old report left in place would be counted as this run's if vitest stopped before writing
  // its own.
  rmSync(vitestOut, { force: true });
  const unitOk = run(bin('vitest'), [
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile=${vitestOut}`,
  ]);
  const v = readJson(vitestOut);
  // A run can fail with no failed test, for example on an error outside any test. With 40 passed,
  // 0 failed and a non-zero exit, this records 40 passed, 1 failed.
  if (v) record('unit', v.numPassedTests, v.numFailedTests + (unitOk || v.numFailedTests ? 0 : 1));
  else step('unit', false);

  // One build for every e2e worker: each worker's fixture writes its own addresses into the page.
  const built = step('build', buildForFixtures(e2eDist));

  if (built) {
    const e2eOut = join(cache, 'e2e.json');
    rmSync(e2eOut, { force: true });
    const e2eOk = run(bin('playwright'), ['test'], {
      env: {
        CHROMIUM_PATH: chromium,
        KELVA_E2E_DIST: e2eDist,
        PLAYWRIGHT_JSON_OUTPUT_NAME: e2eOut,
      },
    });
    const e = readJson(e2eOut);
    // Flaky tests, which passed on a retry, count as passed. As with the unit tests, a bad exit
    // without an unexpected result adds one failure.
    if (e?.stats)
      record(
        'e2e',
        e.stats.expected + e.stats.flaky,
        e.stats.unexpected + (e2eOk || e.stats.unexpected ? 0 : 1),
      );
    else step('e2e', false);
  } else {
    // Without a build the suite is not run but still counts as failed, so the totals show it.
    step('e2e', false);
  }

  const passed = results.reduce((n, r) => n + r.passed, 0);
  const failed = results.reduce((n, r) => n + r.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

// An error thrown before the totals still ends with a totals line, so the output keeps its form.
main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
