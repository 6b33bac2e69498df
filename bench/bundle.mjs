// Prints the gzip size of the JS the first screen loads (the entry and what index.html preloads) and of
// the whole build. Builds first unless `--no-build` is given.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');

if (!process.argv.includes('--no-build')) {
  const r = spawnSync(join(root, 'node_modules/.bin/vite'), ['build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (r.status !== 0) process.exit(1);
}

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const walk = (dir) =>
  readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const firstScreen = [...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map((m) => join(dist, m[1]));
const all = walk(dist).filter((f) => f.endsWith('.js'));

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const first = firstScreen.reduce((n, f) => n + gz(f), 0);
const whole = all.reduce((n, f) => n + gz(f), 0);
for (const f of firstScreen) console.log(`  first screen: ${relative(dist, f)} ${kb(gz(f))} gzip`);
console.log(`first-screen JS: ${kb(first)} gzip (${firstScreen.length} files)`);
console.log(`whole build JS:  ${kb(whole)} gzip (${all.length} files)`);
console.log(`first screen / whole build: ${(first / whole).toFixed(3)}`);
