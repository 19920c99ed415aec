// Stands in, in release bundles, for the animation engine's check that its worklet runtime has a
// matching version (see metro.config.js). The engine runs that check only in development builds,
// and it brings a semantic-version parser and the compatibility table to the bundle.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
