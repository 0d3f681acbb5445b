// Expo's transformer, with each inlined require (see metro.config.js) kept in a variable of its module the first
// time it runs: a use inside a loop then reads that variable instead of asking the module registry again.
const worker = require('@expo/metro-config/build/transform-worker/transform-worker');

module.exports = {
  ...worker,
  transform: (config, projectRoot, filename, data, options) =>
    worker.transform(
      config,
      projectRoot,
      filename,
      data,
      options.inlineRequires ? { ...options, memoizeCalls: true } : options,
    ),
};
