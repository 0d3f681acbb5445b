// The statistics library tests for generator support by compiling code at run time, which the web build's
// content security policy forbids (and reports). Under that policy the test always fails, so the library
// takes its plain (non-generator) forms; this says so without the attempt.
module.exports = function hasGeneratorSupport() {
  return false;
};
