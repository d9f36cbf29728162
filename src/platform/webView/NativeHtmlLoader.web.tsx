import { lazy, Suspense, type ReactNode } from 'react';

import type { NativeHtmlProps } from './types';

/**
 * In the browser the HTML renderer (a large library) arrives in a bundle of its own, so the first
 * screen does not wait for it. It is fetched once the app is idle, before the pupil opens a list.
 */
const load = () => import('./NativeHtml');

const LazyHtml = lazy(() => load().then((module) => ({ default: module.NativeHtml })));
const LazyProvider = lazy(() => load().then((module) => ({ default: module.NativeHtmlProvider })));

if (typeof window !== 'undefined') {
  const idle = window.requestIdleCallback ?? ((work: () => void) => window.setTimeout(work, 1500));
  idle(() => void load());
}

export function NativeHtml(props: NativeHtmlProps) {
  return (
    <Suspense fallback={null}>
      <LazyHtml {...props} />
    </Suspense>
  );
}

export function NativeHtmlProvider({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <LazyProvider>{children}</LazyProvider>
    </Suspense>
  );
}
