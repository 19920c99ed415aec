// Stands in for the symbol icon package where the router's native tabs load a Material icon by
// name (see metro.config.js). The app's tabs are drawn in JS with their own icons, so this never
// runs; the real package would add its glyph table and a 1 MB icon font to the phone bundle.
export async function unstable_getMaterialSymbolSourceAsync() {
  throw new Error('Material Symbols icons are left out of this app');
}
