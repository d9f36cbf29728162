import { useEffect, useSyncExternalStore } from 'react';

const LOADING = 'loading';
const FAILED = 'failed';

export interface LazyModuleState<T> {
  /** The module once it has arrived. */
  module: T | undefined;
  /** The last attempt failed (offline before the script arrived); `retry` asks again. */
  failed: boolean;
  retry: () => void;
}

export interface LazyModule<T> {
  /** Fetches the module (once; again after a failure). */
  load: () => Promise<T>;
  /**
   * Fetches it ahead of need. A failure is not lost: it is kept in the module's state, so where
   * the part is shown it says so and offers a retry.
   */
  prefetch: () => void;
  /** For components: the module's state, fetching it when first used. */
  useModule: () => LazyModuleState<T>;
}

/**
 * A part of the app that arrives in a script of its own (in the browser). Unlike React.lazy, a
 * failed fetch is not final: the part is asked for again when it is next shown or on `retry`, and
 * nothing breaks meanwhile.
 */
export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  let failed = false;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  const load = (): Promise<T> => {
    if (value !== undefined) return Promise.resolve(value);
    if (!pending) {
      const wasFailed = failed;
      failed = false;
      pending = importer().then(
        (module) => {
          value = module;
          pending = undefined;
          notify();
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          failed = true;
          notify();
          throw error;
        },
      );
      if (wasFailed) notify();
    }
    return pending;
  };
  // The failure is in the state (`failed`, shown by the part's users); nothing more to do here.
  const prefetch = () => {
    load().catch(() => undefined);
  };
  const retry = prefetch;

  function useModule(): LazyModuleState<T> {
    useSyncExternalStore(subscribe, () =>
      value !== undefined ? value : failed ? FAILED : LOADING,
    );
    useEffect(() => {
      if (value === undefined) retry();
    }, []);
    return { module: value, failed: value === undefined && failed, retry };
  }

  return { load, prefetch, useModule };
}
