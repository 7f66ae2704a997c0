import { useCallback, useState } from 'react';

export interface PullToRefresh {
  /** For `RefreshControl`: true from the pull until the reload has ended. */
  refreshing: boolean;
  onRefresh: () => void;
}

/** A list's pull-to-refresh: the spinner stays until `reload` ends, however it ends. */
export function usePullToRefresh(reload: () => Promise<unknown>): PullToRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reload()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [reload]);
  return { refreshing, onRefresh };
}
