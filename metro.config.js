const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const NO_GENERATOR_SUPPORT = path.join(__dirname, 'scripts/metro/no-generator-support.js');
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@stdlib/assert-has-generator-support') {
    return { type: 'sourceFile', filePath: NO_GENERATOR_SUPPORT };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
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
config.transformerPath = path.join(__dirname, 'scripts/metro/transform-worker.js');
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await transformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true, nonInlinedRequires: EAGER } };
};

module.exports = config;
