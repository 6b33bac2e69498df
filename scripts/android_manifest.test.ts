/*
 * Checks the manifest rewrite against three inputs: the backup attribute set to true, absent, and
 * beside a rules file on a self-closing tag.
 */
import { withoutBackups } from './android_manifest.mjs';

describe('withoutBackups', () => {
  it.each([
    ['<manifest><application android:label="Kelva" android:allowBackup="true"></application></manifest>'],
    ['<manifest><application android:label="Kelva"></application></manifest>'],
    ['<manifest><application android:fullBackupContent="@xml/rules" android:allowBackup="true"/></manifest>'],
  ])('turns every backup off in %s', (manifest) => {
    const out = withoutBackups(manifest);
    expect(out).toContain('android:allowBackup="false"');
    expect(out).toContain('android:fullBackupContent="false"');
    expect(out).not.toContain('"true"');
    // One match proves the tag was edited in place, not duplicated.
    expect(out.match(/<application\b/g)).toHaveLength(1);
  });
});
