// ESLint: Expo's rules, the React hooks rules, and the direction of imports between the app's folders.
const { readdirSync, readFileSync } = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The layers, top first, as the README's layout lists them: each `src/…` line of the list is one layer.
const readLayers = () => {
  const readme = readFileSync(`${__dirname}/README.md`, 'utf8');
  const section = readme.split(/^## Layout$/m)[1]?.split(/^```$/m)[1];
  if (!section) throw new Error('README.md: no layer list under "## Layout"');
  const layers = [...section.matchAll(/^src\/(\S+)/gm)].map((match) => match[1].replace(/\.tsx?$/, ''));
  const tree = readdirSync(`${__dirname}/src`, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() || /^[^.]+\.tsx?$/.test(entry.name))
    .map((entry) => entry.name.replace(/\.tsx?$/, ''));
  const missing = tree.filter((name) => !layers.includes(name));
  const gone = layers.filter((name) => !tree.includes(name));
  if (missing.length > 0 || gone.length > 0) {
    throw new Error(`README.md's layer list does not match src/: missing ${missing} / not in the tree ${gone}`);
  }
  return layers;
};

const LAYERS = readLayers();
// Tests of every layer draw pages through the test helpers.
const TEST_HELPERS = 'test';

const paths = (layer) => [`@/${layer}`, `@/${layer}/*`];
const parentPaths = { group: ['../*', '../../*'], message: 'Import across folders through the @/ alias.' };

const pages = readdirSync(`${__dirname}/src/pages`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const layerPattern = (layer, above) =>
  above.length > 0 && {
    group: above.flatMap(paths),
    message: `src/${layer} sits below ${above.map((name) => `src/${name}`).join(', ')} in the README's layer list.`,
  };

// `patterns` of one rule do not add up across blocks, so each block names all of its own.
const layerBlock = (files, layer, above, ...more) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: [parentPaths, layerPattern(layer, above), ...more].filter(Boolean) },
    ],
  },
});

const TEST_FILES = ['*.test.ts', '*.test.tsx'];
const FRAMEWORK = { group: ['react', 'react-native', 'react-native/*'], message: 'The engine is plain TypeScript.' };

/** The rule of one layer's files; its tests may also import the test helpers. */
const layerRules = (layer, index, extraFor = () => []) => {
  const above = LAYERS.slice(0, index);
  const root = layer === 'config' ? 'src/config' : `src/${layer}/**`;
  const files = layer === 'config' ? [`${root}.ts`] : [root];
  const tests = layer === 'config' ? [] : TEST_FILES.map((name) => `src/${layer}/**/${name}`);
  return [
    layerBlock(files, layer, above, ...extraFor()),
    ...(tests.length > 0
      ? [
          layerBlock(
            tests,
            layer,
            above.filter((name) => name !== TEST_HELPERS),
            ...extraFor(),
          ),
        ]
      : []),
  ];
};

const layerConfigs = LAYERS.flatMap((layer, index) => {
  if (layer === 'pages') {
    return pages.flatMap((page) =>
      layerRules(`pages/${page}`, index, () => [
        {
          group: pages.filter((other) => other !== page).flatMap((other) => paths(`pages/${other}`)),
          message: 'A page imports no other page; move what both need to src/components.',
        },
      ]),
    );
  }
  return layerRules(layer, index, () => (layer === 'engine' ? [FRAMEWORK] : []));
});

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
  ...layerConfigs,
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
