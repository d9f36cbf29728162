import type { ReactNode } from 'react';

import { lazyModule } from '@/platform/lazyModule';

import type { NativeHtmlProps } from './types';

/**
 * In the browser the HTML renderer (a large library) arrives in a script of its own, so no screen
 * without fragments waits for it. A screen that leads to fragments (the chapters) asks for it in
 * idle time; a fetch that fails (offline) is tried again when a fragment is next shown.
 */
const renderer = lazyModule(() => import('./NativeHtml'));

/** Fetches the renderer once the page is idle, so that the next list of fragments need not wait. */
export function prefetchNativeHtml(): void {
  if (typeof window === 'undefined') return;
  const idle = window.requestIdleCallback ?? ((work: () => void) => window.setTimeout(work, 200));
  idle(() => void renderer.load().catch(() => undefined));
}

export function NativeHtml(props: NativeHtmlProps) {
  const { module } = renderer.useModule();
  return module ? <module.NativeHtml {...props} /> : null;
}

export function NativeHtmlProvider({ children }: { children: ReactNode }) {
  const { module } = renderer.useModule();
  return module ? <module.NativeHtmlProvider>{children}</module.NativeHtmlProvider> : null;
}
