import { useCallback, useRef } from 'react';

/*
 * One tap, one action. A control whose work is still running ignores further
 * taps: two quick taps on "buy" must not send two link requests or open two
 * windows. The work's promise marks how long it runs; a plain return ends it
 * at once. Work that hands the member to something outside (a window, WeChat)
 * ends long before the second tap of a double tap lands: it waits for the tap
 * sequence to be over (`tapSequenceOver`) before it ends.
 */

const running = new WeakMap<object, Set<string>>();

function busySet(owner: object): Set<string> {
  let keys = running.get(owner);
  if (!keys) {
    keys = new Set();
    running.set(owner, keys);
  }
  return keys;
}

/**
 * Runs the work unless the owner's work under the same key still runs; gives
 * what it gave (undefined when it did not run). A throw or rejection of the
 * work is the caller's to handle: it is passed on, and the key is free again
 * either way.
 */
export function guardTap<R>(owner: object, key: string, work: () => R): R | undefined {
  const keys = busySet(owner);
  if (keys.has(key)) return undefined;
  keys.add(key);
  const release = (): void => {
    keys.delete(key);
  };
  let result: R;
  try {
    result = work();
  } catch (e) {
    release();
    throw e;
  }
  if (result && typeof (result as { then?: unknown }).then === 'function') {
    (result as unknown as Promise<unknown>).then(release, release);
  } else {
    release();
  }
  return result;
}

/** The same guard for a view's own handler (a control not driven by an effect). */
export function useTapGuard(): <R>(key: string, work: () => R) => R | undefined {
  const owner = useRef<object>({});
  return useCallback(<R,>(key: string, work: () => R) => guardTap(owner.current, key, work), []);
}
