/*
 * Checks how `lib.mjs` decides that node_modules needs an install, and how it starts the fixture
 * backend. Small lockfiles and install records are first compared directly, then written into a
 * temporary folder where `ensureDependencies` runs with a fake installer, so npm is never called
 * and the number of installs can be counted. The last suite starts two real fixture processes and
 * calls one of them over HTTP.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ensureDependencies, installedMatchesLock, LOCK_HASH_FILE, startFixture } from './lib.mjs';

/**
 * The three values all derive from the version, so changing it alone makes an entry differ from
 * the lockfile's.
 */
const pkg = (version: string, extra: Record<string, unknown> = {}) => ({
  version,
  resolved: `https://registry.npmjs.org/a/-/a-${version}.tgz`,
  integrity: `sha512-${version}`,
  ...extra,
});
/**
 * The '' entry is the project itself; a comparison that did not skip it would fail here, as the
 * install records have no such entry.
 */
const lockWith = (packages: Record<string, unknown>) => ({
  packages: { '': { name: 'kelva' }, ...packages },
});
/**
 * One plain, one dev and one optional package: only the optional one may be absent from an
 * install, since `dev` alone excuses nothing.
 */
const lock = lockWith({
  'node_modules/a': pkg('1.0.0'),
  'node_modules/b': pkg('2.0.0', { dev: true }),
  'node_modules/@x/darwin': pkg('3.0.0', { optional: true }),
});
const installedAsLocked = {
  packages: { 'node_modules/a': pkg('1.0.0'), 'node_modules/b': pkg('2.0.0', { dev: true }) },
};

describe('installedMatchesLock', () => {
  it.each<[string, unknown, boolean]>([
    ['holds every package, optional ones for other platforms left out', installedAsLocked, true],
    [
      'holds an optional package too',
      { packages: { ...installedAsLocked.packages, 'node_modules/@x/darwin': pkg('3.0.0') } },
      true,
    ],
    ['lacks a package that is not optional', { packages: { 'node_modules/a': pkg('1.0.0') } }, false],
    [
      'holds another version',
      { packages: { ...installedAsLocked.packages, 'node_modules/a': pkg('1.0.1') } },
      false,
    ],
    [
      'holds a package the lockfile does not name',
      { packages: { ...installedAsLocked.packages, 'node_modules/c': pkg('1.0.0') } },
      false,
    ],
    ['is missing', null, false],
  ])("npm's record %s", (_name, installed, expected) => {
    // The lockfile stays the same for all cases; only npm's record varies, with null for a record
    // that could not be read.
    expect(installedMatchesLock(lock, installed)).toBe(expected);
  });
});

describe('ensureDependencies', () => {
  let dir: string;
  let installs: number;
  // Stands in for npm ci: empties node_modules and installs what the lockfile names.
  const install = (at: string) => {
    installs++;
    // Removing the folder also removes a stored hash, so a hash found afterwards was written by
    // `ensureDependencies` after the install.
    rmSync(join(at, 'node_modules'), { recursive: true, force: true });
    mkdirSync(join(at, 'node_modules'));
    writeFileSync(join(at, 'node_modules', '.package-lock.json'), JSON.stringify(installedAsLocked));
  };
  const ensure = () => ensureDependencies({ dir, install });
  const modules = (at = dir) => join(at, 'node_modules');
  // Lays down npm's record without the hash file, as a plain `npm ci` run by hand would leave it.
  const installedFrom = (at: string, record: unknown) => {
    mkdirSync(at, { recursive: true });
    writeFileSync(join(at, '.package-lock.json'), JSON.stringify(record));
  };

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'kelva-deps-'));
    writeFileSync(join(dir, 'package-lock.json'), JSON.stringify(lock));
    installs = 0;
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('installs into a missing node_modules once, then trusts the stored hash', () => {
    ensure();
    expect(installs).toBe(1);
    expect(existsSync(join(modules(), LOCK_HASH_FILE))).toBe(true);
    // The second call finds the hash of the unchanged lockfile and returns before it compares any
    // packages.
    ensure();
    expect(installs).toBe(1);
  });

  it('installs again when the lockfile changes, however old its file time', () => {
    ensure();
    // Both the hash and the version of `a` now differ (1.1.0 against the installed 1.0.0). A
    // changed hash alone would not cause an install, because a matching record is kept.
    writeFileSync(
      join(dir, 'package-lock.json'),
      JSON.stringify(lockWith({ 'node_modules/a': pkg('1.1.0') })),
    );
    ensure();
    expect(installs).toBe(2);
  });

  it.each<[string, unknown, number]>([
    ['keeps an install npm made from this lockfile', installedAsLocked, 0],
    ['replaces one made from another lockfile', { packages: { 'node_modules/a': pkg('0.9.0') } }, 1],
  ])('without a stored hash, %s', (_name, record, expected) => {
    installedFrom(modules(), record);
    ensure();
    expect(installs).toBe(expected);
    // The hash is stored on both paths, so the next call can return early even where nothing was
    // installed.
    expect(existsSync(join(modules(), LOCK_HASH_FILE))).toBe(true);
  });

  describe('a node_modules that links to another checkout', () => {
    let shared: string;
    beforeEach(() => {
      shared = join(dir, 'shared');
      // The link is made before its target exists; `installedFrom` creates the target in the cases
      // that need one, and the others keep a dangling link.
      symlinkSync(shared, modules(), 'dir');
    });

    it('is used when its packages match the lockfile, and nothing is written into it', () => {
      installedFrom(shared, installedAsLocked);
      ensure();
      expect(installs).toBe(0);
      // The exact listing also shows that no hash file was written through the link, into a folder
      // another checkout owns.
      expect(readdirSync(shared)).toEqual(['.package-lock.json']);
    });

    it.each<[string, unknown]>([
      ['holds other packages', { packages: { 'node_modules/a': pkg('0.9.0') } }],
      ['points nowhere', undefined],
    ])('is refused, never installed into, when it %s', (_name, record) => {
      if (record !== undefined) installedFrom(shared, record);
      // A dangling link is still seen as a link, because `lstatSync` does not follow it; its
      // unreadable record then counts as a mismatch.
      expect(ensure).toThrow(/node_modules links to .*shared.* left as it is/);
      expect(installs).toBe(0);
      if (record !== undefined) expect(readdirSync(shared)).toEqual(['.package-lock.json']);
    });
  });
});

describe('startFixture', () => {
  it('hands the fixture a fresh control key through its environment, never its arguments', async () => {
    // Two fixtures run at once so that one's key can be tried on the other.
    const started = await Promise.all([startFixture({}), startFixture({})]);
    try {
      const [{ child, ports, key }, other] = started;
      // 24 random bytes make 32 base64url characters, without padding.
      expect(key).toMatch(/^[\w-]{32}$/);
      expect(other.key).not.toBe(key);
      expect(child.spawnargs.join(' ')).not.toContain(key);
      const state = (headers: Record<string, string>) =>
        fetch(`http://127.0.0.1:${ports.http}/__fixture/state`, { headers }).then((r) => r.status);
      expect(await state({})).toBe(403);
      expect(await state({ 'X-Fixture-Key': other.key })).toBe(403);
      expect(await state({ 'X-Fixture-Key': key })).toBe(200);
    } finally {
      // The exit listener is attached before the signal is sent, and `once` returns the child, so
      // `kill` can be chained. Waiting for both exits keeps the processes from outliving the test.
      await Promise.all(
        started.map(({ child }) => new Promise((resolve) => child.once('exit', resolve).kill())),
      );
    }
  }, 20_000);
});
