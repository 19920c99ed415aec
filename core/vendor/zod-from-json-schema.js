// Stands in for the schema library's JSON Schema reader in app bundles (see metro.config.js): the
// app writes its schemas in code and never builds one from JSON Schema.
export function fromJSONSchema() {
  throw new Error('fromJSONSchema is left out of this app');
}
