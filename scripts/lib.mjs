// Shared by `npm start` and `npm test`: installing what is missing, finding ports, building for the fixture.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { existsSync, lstatSync, readFileSync, readlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { fixturePageBuildEnv } from './fixture_env.mjs';

export { fixtureBuildEnv, fixturePageBuildEnv } from './fixture_env.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function log(msg) {
  console.log(`\x1b[36m[kelva]\x1b[0m ${msg}`);
}

/** Where the hash of the lockfile that node_modules was last installed from is kept. */
export const LOCK_HASH_FILE = '.kelva-lock-sha256';

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Whether npm's own record of what it installed (node_modules/.package-lock.json) holds exactly the packages
 * the lockfile names. Optional packages for other platforms are missing from an install, and may be.
 */
export function installedMatchesLock(lock, installed) {
  const want = lock?.packages;
  const have = installed?.packages;
  if (!want || !have) return false;
  const same = (a, b) => ['version', 'resolved', 'integrity', 'link'].every((k) => a[k] === b[k]);
  for (const [path, entry] of Object.entries(want)) {
    if (path === '') continue;
    const got = have[path];
    if (got ? !same(entry, got) : !(entry.optional || entry.devOptional)) return false;
  }
  return Object.keys(have).every((path) => path in want);
}

function npmCi(dir) {
  log('installing dependencies (npm ci)');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir, stdio: 'inherit' });
  if (r.status !== 0) throw new Error('npm ci failed');
}

/**
 * Installs with `npm ci` when node_modules is missing or was installed from another lockfile, judged by the
 * lockfile's hash, not by file times (a fresh checkout touches every file). A node_modules that is a link
 * belongs to another checkout and is never installed into, since `npm ci` empties it first.
 */
export function ensureDependencies({ dir = root, install = npmCi } = {}) {
  const modules = join(dir, 'node_modules');
  const hashFile = join(modules, LOCK_HASH_FILE);
  const lockText = readFileSync(join(dir, 'package-lock.json'));
  const lockHash = createHash('sha256').update(lockText).digest('hex');
  const stat = lstatSync(modules, { throwIfNoEntry: false });

  if (stat && existsSync(hashFile) && readFileSync(hashFile, 'utf8').trim() === lockHash) return;
  const matches = () =>
    installedMatchesLock(JSON.parse(lockText.toString()), readJson(join(modules, '.package-lock.json')));
  if (stat?.isSymbolicLink()) {
    if (matches()) return;
    throw new Error(
      `node_modules links to ${readlinkSync(modules)}, whose packages do not match package-lock.json. ` +
        'It is left as it is: install in the checkout it belongs to, or replace the link with a folder ' +
        'of its own (rm node_modules, then run this again).',
    );
  }
  // An install npm made from this very lockfile only lacks the hash: keep it.
  if (!stat || !matches()) install(dir);
  writeFileSync(hashFile, `${lockHash}\n`);
}

export function freePort(preferred = 0) {
  return new Promise((resolve) => {
    const srv = createServer();
    srv.once('error', () => {
      if (preferred !== 0) resolve(freePort(0));
      else resolve(0);
    });
    srv.listen(preferred, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    ...opts,
    env: { ...process.env, ...opts.env },
  });
  return r.status === 0;
}

export function bin(name) {
  return join(root, 'node_modules', '.bin', name);
}

/** Where the e2e suite's build lives, apart from `dist/` so that neither overwrites the other. */
export const e2eDist = join(root, '.cache', 'e2e-dist');

/** Builds the app that any fixture started with `pageSettings` can serve, whatever its ports. */
export function buildForFixtures(outDir = e2eDist) {
  return run(bin('vite'), ['build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
    env: fixturePageBuildEnv(),
  });
}

/**
 * Starts the fixture backend and resolves with its ports and its control key (the `X-Fixture-Key` value
 * its `/__fixture/` calls need) once it reports ready. It stops when `child` is killed or when this process
 * ends. `pageSettings` writes its addresses into the app's page, for a build made with
 * `fixturePageBuildEnv()`.
 */
export function startFixture({
  httpPort = 0,
  wsPort = 0,
  staticDir,
  quiet = true,
  host = '127.0.0.1',
  pageSettings = false,
}) {
  const args = [
    join(root, 'fixture', 'main.ts'),
    '--host',
    host,
    '--http-port',
    String(httpPort),
    '--ws-port',
    String(wsPort),
    '--exit-with-stdin',
  ];
  if (staticDir) args.push('--static', staticDir);
  if (quiet) args.push('--quiet');
  if (pageSettings) args.push('--page-settings');
  const key = randomBytes(24).toString('base64url');
  // In the environment rather than the arguments, which any user of the machine can list.
  const child = spawn(bin('tsx'), args, {
    cwd: root,
    stdio: ['pipe', 'pipe', 'inherit'],
    env: { ...process.env, KELVA_FIXTURE_KEY: key },
  });
  return new Promise((resolve, reject) => {
    let buf = '';
    const onData = (chunk) => {
      buf += chunk.toString();
      const m = /FIXTURE_READY (\{.*\})/.exec(buf);
      if (m) {
        child.stdout.off('data', onData);
        child.stdout.on('data', (c) => process.stdout.write(c));
        resolve({ child, ports: JSON.parse(m[1]), key });
      }
    };
    child.stdout.on('data', onData);
    child.once('exit', (code) => reject(new Error(`fixture exited with ${code}`)));
  });
}

export function which(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}
