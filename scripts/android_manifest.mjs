// After `cap add android`: the app's data (the session's encrypted token among it) stays out of cloud
// backups and device-to-device transfers. Usage: node scripts/android_manifest.mjs [path to AndroidManifest.xml]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const BACKUP_OFF = {
  'android:allowBackup': 'false',
  'android:fullBackupContent': 'false',
};

/** The manifest's <application> with every backup attribute set to off. */
export function withoutBackups(manifest) {
  const open = /<application\b[^>]*>/.exec(manifest);
  if (!open) throw new Error('no <application> element in the manifest');
  let tag = open[0];
  for (const [name, value] of Object.entries(BACKUP_OFF)) {
    const attr = new RegExp(`\\s${name}="[^"]*"`);
    tag = attr.test(tag)
      ? tag.replace(attr, ` ${name}="${value}"`)
      : tag.replace(/\s*(\/?>)$/, ` ${name}="${value}"$1`);
  }
  return manifest.slice(0, open.index) + tag + manifest.slice(open.index + open[0].length);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const path = process.argv[2] ?? join('android', 'app', 'src', 'main', 'AndroidManifest.xml');
  if (!existsSync(path)) {
    console.error(`${path} not found: generate the Android project first (see README)`);
    process.exit(1);
  }
  writeFileSync(path, withoutBackups(readFileSync(path, 'utf8')));
  console.log(`${path}: app data kept out of backups`);
}
