import { useEffect, useState } from 'react';

import {
  secureItemsChecked,
  secureItemsOfEarlierInstallPossible,
} from '@/core/session/secure-items';

/**
 * False until secure storage holds only this install's items; the caller holds back everything
 * that could read one. Where items cannot outlive the app it is true from the first render.
 */
export function useSecureItemsChecked(): boolean {
  const [checked, setChecked] = useState(!secureItemsOfEarlierInstallPossible());
  useEffect(() => {
    if (checked) return;
    let live = true;
    void secureItemsChecked().then(() => {
      if (live) setChecked(true);
    });
    return () => {
      live = false;
    };
  }, [checked]);
  return checked;
}
