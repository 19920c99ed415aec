import { useEffect, useState } from 'react';

import { keyboardEvents } from '@/platform/keyboard';

/** Height of the on-screen keyboard, 0 while hidden; a keyboard already up counts from its next show. */
export function useKeyboard(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = keyboardEvents.onDidShow(setHeight);
    const hidden = keyboardEvents.onDidHide(() => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
