/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { buildChecks } from './scripts/build_checks.mjs';
import { buildConfigFrom, contentSecurityPolicy } from './src/common/values/build_settings.ts';

/**
 * `@ionic/react` builds its hand-written wrappers at the top level with unmarked calls and classes that extend
 * `React.Component` (a property read the bundler must assume has effects), so each of them, and every Ionic
 * element and icon it defines, would ship whether used or not. Marking those calls pure, and reading the two
 * base classes once in a call marked pure, lets the unused ones go.
 */
function ionicReactPureClasses(): Plugin {
  return {
    name: 'kelva:ionic-react-pure-classes',
    apply: 'build',
    transform: {
      filter: { id: /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/ },
      handler(code) {
        // A new layout of the module would silently ship every wrapper again: stop the build instead.
        if (!/^import React\b.*;$/m.test(code))
          this.error('@ionic/react no longer starts with `import React …;`: revisit this plugin');
        let classes = 0;
        let calls = 0;
        const out = code
          .replace(/\bextends React\.(Component|PureComponent)\b/g, (_m, base: string) => {
            classes++;
            return `extends ${base}$Base`;
          })
          .replace(
            /^(const \w+ = )((?:React\.(?:memo|createContext|forwardRef)|createForwardRef)\()/gm,
            (_m, decl: string, call: string) => {
              calls++;
              return `${decl}/*@__PURE__*/ ${call}`;
            },
          );
        if (classes === 0 || calls === 0)
          this.error(`@ionic/react: ${classes} classes and ${calls} calls marked; its layout changed`);
        return out.replace(
          /^(import React\b.*;)$/m,
          '$1\nconst Component$$Base = /*@__PURE__*/ (() => React.Component)();' +
            '\nconst PureComponent$$Base = /*@__PURE__*/ (() => React.PureComponent)();',
        );
      },
    },
  };
}

/** The chunk that holds what the entry imports statically (but React), or null for any other module. */
function startChunkName(
  id: string,
  ctx: { getModuleInfo(id: string): { isEntry: boolean; importers: readonly string[] } | null },
): string | null {
  const seen = new Set<string>();
  const fromEntry = (m: string): boolean => {
    if (seen.has(m)) return false;
    seen.add(m);
    const info = ctx.getModuleInfo(m);
    return info != null && (info.isEntry || info.importers.some(fromEntry));
  };
  return !ctx.getModuleInfo(id)?.isEntry && fromEntry(id) ? START_CHUNK : null;
}
const START_CHUNK = 'start';

/**
 * The start in three parts of about one size: the screens with the shared utilities (the start chunk), the
 * records' class table, and the records with their Daos, the platform layers and Capacitor. Moving the
 * utilities out reorders the style sheet, so they stay.
 */
const START_PARTS = [
  { name: 'start-records', test: /[\\/]src[\\/]generated[\\/]/ },
  { name: 'start-layers', test: /[\\/](src[\\/](entity|dao|platform)|node_modules)[\\/]/ },
];

/** The chunk that holds React; see `eagerCompileStart`. */
const REACT_CHUNK = 'react';

/**
 * Nearly every function of the app's own start-up scripts runs while the app starts: Chromium-based web
 * views compile them on the thread that streams the script instead of one by one on the main thread. React
 * DOM is left out: much of it is not called at start, and compiling all of it eagerly cost more than it
 * saved.
 */
function eagerCompileStart(): Plugin {
  return {
    name: 'kelva:eager-compile-start',
    apply: 'build',
    // After every other plugin: the hint only counts as the file's very first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const initial = new Set<string>();
        const visit = (name: string) => {
          const chunk = bundle[name];
          if (chunk?.type !== 'chunk' || initial.has(name)) return;
          initial.add(name);
          chunk.imports.forEach(visit);
        };
        for (const [name, chunk] of Object.entries(bundle))
          if (chunk.type === 'chunk' && (chunk.isEntry || chunk.name === START_CHUNK)) visit(name);
        for (const name of initial) {
          const chunk = bundle[name];
          if (chunk?.type === 'chunk' && chunk.name !== REACT_CHUNK)
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}

/**
 * The page's Content-Security-Policy, for the hosts this build talks to. A build that takes its addresses
 * from the page gets it from whoever serves the page (the fixture), who knows them.
 */
function contentSecurityPolicyMeta(env: Record<string, string | undefined> = process.env): Plugin {
  return {
    name: 'kelva:content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      if (env.VITE_SETTINGS_FROM_PAGE === '1') return html;
      const content = contentSecurityPolicy(buildConfigFrom((name) => env[name]))
        .replace(/&/g, '&amp;')
        .replace(/"/g, '&quot;');
      // Right after the charset, which must stay within the page's first bytes, and before every script.
      const charset = /<meta charset[^>]*>/i;
      if (!charset.test(html)) this.error('index.html has no <meta charset>');
      return html.replace(
        charset,
        (m) => `${m}\n    <meta http-equiv="Content-Security-Policy" content="${content}" />`,
      );
    },
  };
}

export default defineConfig({
  // Work trees that share one node_modules keep their optimised dependencies apart.
  ...(process.env.KELVA_VITE_CACHE ? { cacheDir: process.env.KELVA_VITE_CACHE } : {}),
  plugins: [
    react(),
    ionicReactPureClasses(),
    eagerCompileStart(),
    contentSecurityPolicyMeta(),
    buildChecks({ srcDir: fileURLToPath(new URL('./src/', import.meta.url)) }),
  ],
  resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
  build: {
    target: 'es2022',
    assetsDir: 'static',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // One style sheet for the whole app: one request at start instead of one per shared chunk, and a
    // page opened later never waits for its styles.
    cssCodeSplit: false,
    // Chromium web views and Safari 17+ preload modules themselves; an older web view loads the same
    // modules, only without the head start.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      treeshake: {
        // Ionic's component modules only define their element when asked to; without this every
        // component would ship in the first screen's script.
        moduleSideEffects: (id) => !/[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[\w-]+\.js$/.test(id),
      },
      output: {
        // React in a chunk of its own, so the start-up hint can leave it out.
        codeSplitting: {
          groups: [
            {
              name: REACT_CHUNK,
              test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/,
              priority: 2,
            },
            // Chromium parses and compiles each streamed script on a thread of its own, so the start in
            // parts is ready sooner than in one whole. Style sheets stay with the start chunk, so the one
            // sheet keeps its order.
            ...START_PARTS.map((part) => ({
              name: (id: string, ctx: Parameters<typeof startChunkName>[1]) =>
                part.test.test(id) && !id.endsWith('.css') && startChunkName(id, ctx) ? part.name : null,
              debugName: part.name,
              priority: 2,
            })),
            // Everything else the entry imports statically, in one chunk: the browser fetches a
            // handful of files at once per host, so twenty small shared chunks arrive in rounds.
            { name: startChunkName, debugName: START_CHUNK, priority: 1 },
          ],
        },
      },
    },
  },
  test: {
    globals: true,
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          // Components style themselves through their style sheets, so tests load them to see those styles.
          css: { include: [/[\\/]src[\\/].+\.css$/] },
          setupFiles: ['src/test/setup.ts'],
          deps: {
            optimizer: {
              client: { enabled: true, include: ['@ionic/react', '@ionic/core', '@capacitor/core'] },
            },
          },
          server: { deps: { inline: [/@ionic\//, /ionicons/] } },
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['fixture/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
    ],
  },
});
