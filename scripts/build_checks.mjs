// Checks a build must pass before it ships: no secret the client has no use for, and no plain-text API or
// socket scheme outside a build for the local fixture.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const SECRET_NAME = /SECRET|PASSWORD|PRIVATE|TOKEN|(^|_)KEY$|_KEY_/;
/** Settings the client reads although they hold a secret, because the protocol needs them today. */
const FLAGGED = ['VITE_WX_APP_SECRET'];

/** The `VITE_` settings the app's source reads (each by its static name). */
export function settingsUsed(srcDir) {
  const used = new Set();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
        for (const m of readFileSync(path, 'utf8').matchAll(/import\.meta\.env\.(VITE_\w+)/g)) used.add(m[1]);
    }
  };
  walk(srcDir);
  return used;
}

/** Names of secret-named settings the client does not read whose values appear in the built files. */
export function leakedSecrets(env, used, texts) {
  return Object.entries(env)
    .filter(([name]) => name.startsWith('VITE_') && SECRET_NAME.test(name) && !used.has(name))
    .filter(([, value]) => typeof value === 'string' && value.length >= 6)
    .filter(([, value]) => texts.some((t) => t.includes(value)))
    .map(([name]) => name);
}

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

/** Why a build talks plain text to a host other than the local fixture, or null. */
export function plainSchemeError(env) {
  if (env.VITE_SETTINGS_FROM_PAGE === '1') return null;
  const host = env.VITE_API_HOST ?? '';
  const wsHost = env.VITE_WS_HOST || host.replace(/:\d+$/, '');
  if (env.VITE_SCHEME === 'http' && !LOOPBACK.test(host))
    return `VITE_SCHEME=http for ${host || 'the default host'}`;
  if (env.VITE_WS_SCHEME === 'ws' && !LOOPBACK.test(wsHost))
    return `VITE_WS_SCHEME=ws for ${wsHost || 'the default host'}`;
  return null;
}

/** The Vite plugin that runs the checks on every build. */
export function buildChecks({ srcDir, env = process.env }) {
  return {
    name: 'kelva:build-checks',
    apply: 'build',
    buildStart() {
      const scheme = plainSchemeError(env);
      if (scheme) this.error(`a release build must use https and wss: ${scheme}`);
      for (const name of FLAGGED)
        if (env[name]) this.warn(`${name} ships in the bundle: the backend's protocol needs it today`);
    },
    generateBundle(_options, bundle) {
      const texts = Object.values(bundle).map((f) =>
        f.type === 'chunk'
          ? f.code
          : typeof f.source === 'string'
            ? f.source
            : Buffer.from(f.source).toString('utf8'),
      );
      const leaked = leakedSecrets(env, settingsUsed(srcDir), texts);
      if (leaked.length > 0)
        this.error(`secret settings the client does not use are in the build: ${leaked.join(', ')}`);
    },
  };
}
