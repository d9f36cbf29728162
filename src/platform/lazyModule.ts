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
  const retry = () => {
    load().catch(() => undefined);
  };

  function useModule(): LazyModuleState<T> {
    useSyncExternalStore(subscribe, () =>
      value !== undefined ? value : failed ? FAILED : LOADING,
    );
    useEffect(() => {
      if (value === undefined) retry();
    }, []);
    return { module: value, failed: value === undefined && failed, retry };
  }

  return { load, useModule };
}
