// ESLint: Expo's rules, the React hooks rules, and the direction of imports between the app's folders.
const { readdirSync } = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const banned = (folders, why) => ({
  group: folders.flatMap((folder) => [`@/${folder}`, `@/${folder}/*`]),
  message: why,
});

const ABOVE_SHARED = ['shell', 'pages', 'components', 'store', 'alert', 'filter'];
const parentPaths = { group: ['../*', '../../*'], message: 'Import across folders through the @/ alias.' };
const noShell = banned(['shell'], 'Only the entry point imports the shell, which composes the app.');

// `patterns` of one rule do not add up across blocks, so each block names all of its own.
const layer = (files, ...patterns) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns: [parentPaths, noShell, ...patterns] }] },
});

const pages = readdirSync(`${__dirname}/src/pages`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

module.exports = defineConfig([
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'bench/artifacts/*', 'coverage/*', 'public/*'],
  },
  expoConfig,
  prettierConfig,
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  layer(['src/**']),
  ...pages.map((page) =>
    layer(
      [`src/pages/${page}/**`],
      banned(
        pages.filter((other) => other !== page).map((other) => `pages/${other}`),
        'A page imports no other page; move what both need to src/components.',
      ),
    ),
  ),
  layer(['src/components/**'], banned(['pages'], 'Components import no page.')),
  ...['store', 'alert', 'filter'].map((folder) =>
    layer([`src/${folder}/**`], banned(['pages', 'components'], `src/${folder} imports no page or component.`)),
  ),
  layer(['src/i18n/**'], banned(ABOVE_SHARED, 'src/i18n sits below the pages, components and state.')),
  ...['theme', 'events', 'navigation', 'platform'].map((folder) =>
    layer([`src/${folder}/**`], banned(ABOVE_SHARED, `src/${folder} sits below the pages, components and state.`)),
  ),
  {
    files: ['src/engine/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            parentPaths,
            { group: ['@/*', '!@/engine', '!@/engine/*'], message: 'The engine imports nothing of the app.' },
            { group: ['react', 'react-native', 'react-native/*'], message: 'The engine is plain TypeScript.' },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories and lazy module loads in tests need require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
  {
    // The resolver takes `./name` for its phone form, so a test of both forms reads as a duplicate import.
    files: ['src/platform/*.test.ts', 'src/platform/*.test.tsx'],
    rules: { 'import/no-duplicates': 'off' },
  },
  {
    files: ['e2e/**', 'bench/**', 'scripts/**', '*.config.js', '*.config.ts', 'babel.config.js', 'jest.setup.ts'],
    languageOptions: { globals: { ...require('globals').node } },
  },
]);
