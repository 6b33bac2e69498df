import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Which layer may import which. A lower layer reaches screens only through the route table (page/pages.ts,
// which loads every page lazily) and what the root installs at start; Ionic only through its facade in
// widget/ionic, and Capacitor only behind the platform layers.
const page = { group: ['@/page/*', '!@/page/pages'], message: 'Reach pages through @/page/pages.' };
const root = {
  group: ['@/root/*'],
  message: 'The root installs what lower layers need (root/app_ports.ts).',
};
const upper = (...dirs) => ({
  group: dirs.map((d) => `@/${d}/*`),
  message: `A lower layer does not import ${dirs.join(', ')}.`,
});
const climb = { group: ['../*'], message: 'Import from outside the folder through the @/ alias.' };
const ionic = {
  group: ['@ionic/react', '@ionic/react/*', '@ionic/core', '@ionic/core/*'],
  message: 'Import Ionic through @/widget/ionic.',
};
const capacitor = {
  group: ['@capacitor/*', 'capacitor-*'],
  message: 'Capacitor belongs behind an interface in src/platform.',
};
const layers = {
  'src/common/**': [page, root],
  'src/widget/**': [page, root],
  'src/dao/**': [page, root, upper('widget')],
  'src/entity/**': [page, root, upper('widget', 'dao', 'platform')],
  'src/generated/**': [page, root, upper('widget', 'dao', 'platform')],
  'src/platform/**': [page, root, upper('widget', 'dao', 'entity', 'generated')],
};
const appCode = (files, patterns, except = []) => ({
  files: [files],
  ignores: ['**/*.test.{ts,tsx}', 'src/test/**', ...except],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});
// One entry per file set, as a later entry's rule replaces an earlier one's rather than adding to it.
const importRules = [
  appCode('src/**/*.{ts,tsx}', [climb, ionic, capacitor]),
  ...Object.entries(layers).map(([files, rules]) =>
    appCode(`${files}/*.{ts,tsx}`, [
      climb,
      ...(files === 'src/platform/**' ? [ionic] : [ionic, capacitor]),
      ...rules,
    ]),
  ),
  appCode('src/widget/ionic/**/*.{ts,tsx}', [climb, capacitor, page, root]),
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'android', 'ios', '.cache'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': 'off',
    },
  },
  ...importRules,
  {
    // App code writes through the logger, which decides by the build what may reach the console. The record
    // converter keeps its own diagnostic line, a fixed text its tests count.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**', 'src/common/utils/log.ts', 'src/generated/json/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
  },
);
