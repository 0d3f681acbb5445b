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

module.exports = config;
