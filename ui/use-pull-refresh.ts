import { useCallback, useState } from 'react';

/** A list's pull-down spinner: shown while `refresh` runs, however it ends. */
export function usePullRefresh(refresh: () => Promise<unknown>) {
  const [pulling, setPulling] = useState(false);
  const onRefresh = useCallback(async () => {
    setPulling(true);
    try {
      await refresh();
    } finally {
      setPulling(false);
    }
  }, [refresh]);
  return { pulling, onRefresh };
}
