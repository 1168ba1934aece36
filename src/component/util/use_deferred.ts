import { useEffect, useState } from 'react';
import type { Deferred } from './deferred';
import { LogUtil } from './log_util';
import { textForm } from './text_form';

/** The deferred value once loaded (loading it on first use), null until then; a failed load is logged. */
export function useDeferred<T>(d: Deferred<T>, what: string): T | null {
  const [loaded, setLoaded] = useState(() => d.value);
  useEffect(() => {
    if (loaded !== null) return;
    let live = true;
    d.load().then(
      (v) => {
        if (live) setLoaded(() => v);
      },
      (e: unknown) => LogUtil.error(`${what} did not load: ${textForm(e)}`),
    );
    return () => {
      live = false;
    };
  }, [d, loaded, what]);
  return loaded;
}
