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

/** The press kept for the home screen, once. */
export function takeHomeIntent(): HomeIntent | null {
  const intent = pending;
  pending = null;
  return intent;
}
