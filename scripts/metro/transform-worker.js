// Expo's transformer, with each inlined require (see metro.config.js) kept in a variable of its module the first
// time it runs: a use inside a loop then reads that variable instead of asking the module registry again.
const worker = require('@expo/metro-config/build/transform-worker/transform-worker');

// A large JSON file (an icon font's glyph map) becomes a JSON.parse of its text in the browser: the engine reads
// JSON text several times faster than the same object written as a script, and a start waits for it.
const JSON_PARSE_MIN_BYTES = 10_000;

const asParsedJson = (filename, data, options) =>
  options.platform === 'web' && filename.endsWith('.json') && data.length >= JSON_PARSE_MIN_BYTES
    ? Buffer.from(`JSON.parse(${JSON.stringify(JSON.stringify(JSON.parse(data.toString('utf8'))))})`)
    : data;

module.exports = {
  ...worker,
  transform: (config, projectRoot, filename, data, options) =>
    worker.transform(
      config,
      projectRoot,
      filename,
      asParsedJson(filename, data, options),
      options.inlineRequires ? { ...options, memoizeCalls: true } : options,
    ),
};
