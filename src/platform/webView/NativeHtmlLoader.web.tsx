import type { ReactNode } from 'react';

import { useT } from '@/i18n';
import { lazyModule } from '@/platform/lazyModule';
import { LoadFailed } from '@/ui/LoadFailed';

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
  idle(renderer.prefetch);
}

/**
 * In place of fragments whose renderer could not be fetched: what is missing and a retry, never
 * an empty space (nothing else would tell the pupil that the questions are there).
 */
function RendererFailed({ retry }: { retry: () => void }) {
  const { t, language } = useT();
  return <LoadFailed title={t('navigation.questionsFailed')} onRetry={retry} language={language} />;
}

export function NativeHtml(props: NativeHtmlProps) {
  const { module, failed, retry } = renderer.useModule();
  if (module) return <module.NativeHtml {...props} />;
  return failed ? <RendererFailed retry={retry} /> : null;
}

export function NativeHtmlProvider({ children }: { children: ReactNode }) {
  const { module, failed, retry } = renderer.useModule();
  if (module) return <module.NativeHtmlProvider>{children}</module.NativeHtmlProvider>;
  return failed ? <RendererFailed retry={retry} /> : null;
}
