import type { ReactNode } from 'react';

import { lazyModule } from '@/platform/lazyModule';

import type { NativeHtmlProps } from './types';

/**
 * In the browser the HTML renderer (a large library) arrives in a script of its own, so the first
 * screen does not wait for it. It is fetched once the app is idle, before the pupil opens a list;
 * a fetch that fails (offline) is tried again when a fragment is next shown.
 */
const renderer = lazyModule(() => import('./NativeHtml'));

if (typeof window !== 'undefined') {
  const idle = window.requestIdleCallback ?? ((work: () => void) => window.setTimeout(work, 1500));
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
