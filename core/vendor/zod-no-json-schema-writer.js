// Stands in, in phone bundles, for the walk that writes a schema as JSON Schema (see
// metro.config.js): only `toJSONSchema`, a schema's `toJSONSchema()` and its standard
// `jsonSchema.input()`/`output()` run it, and nothing here does (metro.config.test.ts checks).
// The schema methods are still made, since every schema's standard interface builds them; calling
// one fails loudly.
function leftOut() {
  throw new Error('JSON Schema output is not in the phone bundle');
}

export const createToJSONSchemaMethod = () => leftOut;
export const createStandardJSONSchemaMethod = () => leftOut;
export const initializeContext = leftOut;
export const handleUnrepresentable = leftOut;
export const processSchema = leftOut;
export { processSchema as process };
export const extractDefs = leftOut;
export const finalize = leftOut;
