import { useEffect, useState } from 'react';

import { loadAppFonts } from './fonts';

let registering: Promise<void> | null = null;
let registered = false;

/**
 * Starts registering the fonts once per app start; a failure is logged and the platform font
 * then stands in. Called while the code loads, the files arrive before the first render needs them.
 */
export function registerAppFonts(language?: string): Promise<void> {
  registering ??= loadAppFonts(language)
    .catch((error: unknown) => console.warn('Fonts could not be registered', error))
    .finally(() => {
      registered = true;
    });
  return registering;
}

/** True once the fonts are registered (or failed to be; the platform font then stands in). */
export function useAppFonts(language?: string): boolean {
  const [ready, setReady] = useState(registered);
  useEffect(() => {
    let live = true;
    void registerAppFonts(language).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
    // Registered once per app start: a later language switch finds its faces declared.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}
