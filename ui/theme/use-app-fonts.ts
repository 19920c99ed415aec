import { useEffect, useState } from 'react';

import { loadAppFonts } from './fonts';

/** True once the fonts are registered (or failed to be; the platform font then stands in). */
export function useAppFonts(language?: string): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    loadAppFonts(language)
      .catch((error: unknown) => console.warn('Fonts could not be registered', error))
      .finally(() => {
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
