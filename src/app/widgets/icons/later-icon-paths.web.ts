import { useEffect, useState } from 'react';

import { log } from '@/core/log';

type LaterIconPaths = typeof import('./icon-paths');

let loaded: LaterIconPaths | undefined;
let loading: Promise<LaterIconPaths> | undefined;

/** Fetches the outlines beyond the start icons once; a failed fetch is tried again by the next icon. */
function loadLaterIconPaths(): Promise<LaterIconPaths> {
  loading ??= import('./icon-paths').then(
    (paths) => (loaded = paths),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The outlines beyond the start icons, or undefined while they load: the first call starts the
 * load, and the caller is drawn again once they have arrived.
 */
export function useLaterIconPaths(needed: boolean): LaterIconPaths | undefined {
  const [paths, setPaths] = useState(loaded);
  useEffect(() => {
    if (!needed || paths !== undefined) return;
    let current = true;
    loadLaterIconPaths().then(
      (arrived) => current && setPaths(arrived),
      (error: unknown) => log.debug('The icon outlines did not load:', error),
    );
    return () => {
      current = false;
    };
  }, [needed, paths]);
  return paths ?? loaded;
}
