import type { StoredPromotionRecord } from '@/cloud/promotion';
import type { Subject } from '@/content/types';

/** A press on the home screen's first view, made before the app behind it had arrived. */
export type HomeIntent =
  | { kind: 'subject'; subject: Subject }
  | { kind: 'promotion'; record: StoredPromotionRecord }
  | { kind: 'options' };

let pending: HomeIntent | null = null;

/**
 * Keeps a press for the home screen to carry out when it is first shown (in the browser the home's
 * first view is drawn before the navigator and the store arrive). The first press counts: on the
 * screen it stands for, a second press would have landed on what the first one opened.
 */
export function leaveHomeIntent(intent: HomeIntent): void {
  pending ??= intent;
}

/**
 * Hands the kept press, if any, to `carryOut` once (in a microtask, after the caller's own work);
 * the returned function cancels that when the screen goes first.
 */
export function takeHomeIntent(carryOut: (intent: HomeIntent) => void): () => void {
  let cancelled = false;
  void Promise.resolve().then(() => {
    const intent = pending;
    if (cancelled || intent === null) return;
    pending = null;
    carryOut(intent);
  });
  return () => {
    cancelled = true;
  };
}
