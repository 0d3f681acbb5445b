const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const NO_GENERATOR_SUPPORT = path.join(__dirname, 'scripts/metro/no-generator-support.js');
// In the browser the navigation's frame size comes from the app's own module (see src/shell/navigationFrameSize.tsx).
const FRAME_SIZE = path.join(__dirname, 'src/shell/navigationFrameSize.tsx');
const NAVIGATION_ELEMENTS = `${path.sep}@react-navigation${path.sep}elements${path.sep}`;
// In the browser a style's CSS is made when the style is first drawn (see scripts/metro/lazyStyleSheet.js).
const STYLE_SHEET = path.join(__dirname, 'node_modules/react-native-web/dist/exports/StyleSheet/index.js');
const LAZY_STYLE_SHEET = path.join(__dirname, 'scripts/metro/lazyStyleSheet.js');
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@stdlib/assert-has-generator-support') {
    return { type: 'sourceFile', filePath: NO_GENERATOR_SUPPORT };
  }
  if (
    platform === 'web' &&
    /^\.\.?\/(.*\/)?useFrameSize\.js$/.test(moduleName) &&
    context.originModulePath.includes(NAVIGATION_ELEMENTS)
  ) {
    return { type: 'sourceFile', filePath: FRAME_SIZE };
  }
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && resolved.filePath === STYLE_SHEET) {
    return { type: 'sourceFile', filePath: LAZY_STYLE_SHEET };
  }
  return resolved;
};

// In the browser a module is evaluated when the app first uses it, not all of them before the first page: the
// start of a long session waits for the script less. The packages that must run first stay as they are.
const EAGER = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  'expo',
  'expo-asset',
  'expo-task-manager',
];
// A page's own modules run with the page: the page's code, run in an idle moment after the start, then brings in
// what the page draws with, and its first opening does not wait for it.
const pageSources = () => {
  const files = {};
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else files[file] = true;
    }
  };
  walk(path.join(__dirname, 'src/pages'));
  return files;
};
config.transformerPath = path.join(__dirname, 'scripts/metro/transform-worker.js');
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await transformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: { blockList: pageSources() }, nonInlinedRequires: EAGER },
  };
};

module.exports = config;
