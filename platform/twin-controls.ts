/**
 * The test controls of a browser twin, kept on `window[name]`: what a flow set there before the
 * app loaded (with `page.addInitScript`) is laid over the defaults, and the same object stays on
 * `window`, so a flow can change a switch or read a record at any time.
 */
export function twinControls<T extends object>(name: string, defaults: T): T {
  const host = globalThis as Record<string, unknown>;
  const controls = Object.assign(defaults, host[name] as Partial<T> | undefined);
  host[name] = controls;
  return controls;
}
