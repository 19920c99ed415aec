/** The phone has every screen's code in its bundle: nothing to fetch ahead. */
export function usePrefetch(_loaders: readonly (() => Promise<unknown>)[]): void {}
