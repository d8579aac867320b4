import { startTransition, useDeferredValue, useEffect, useState } from 'react';

const NOT_YET = Symbol('not yet drawn');

/**
 * False on a screen's first draw (and on the first draw after `key` changes, e.g. a record that has
 * just arrived), true on a second pass that React renders in short slices between frames: what lies
 * below the fold, or opens only later, draws right after the first content is shown, without holding
 * up the tap or the reply that brought the screen.
 */
export function useDeferredMount(key: unknown = true): boolean {
  return useDeferredValue<unknown>(key, NOT_YET) === key;
}

/**
 * False until the part using it has been committed once, then true through a transition of its own:
 * a part mounted inside a deferred pass splits what it shows later into yet another pass.
 */
export function useShownAfterMount(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    startTransition(() => setShown(true));
  }, []);
  return shown;
}
