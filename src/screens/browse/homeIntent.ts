import type { StoredPromotionRecord } from '@/cloud/promotion';
import type { Subject, Topic } from '@/content/types';

/**
 * Where the home screen's first view was taken before the app behind it had arrived: a subject
 * (whose chapters the first view draws itself) and perhaps one of its chapters, a promotion card,
 * or the options.
 */
export type HomeIntent =
  | { kind: 'subject'; subject: Subject; topic?: Topic }
  | { kind: 'promotion'; record: StoredPromotionRecord }
  | { kind: 'options' };

let pending: HomeIntent | null = null;

/**
 * Keeps a press for the home screen to carry out when it is first shown (in the browser the home's
 * first view is drawn before the navigator and the store arrive). The first press counts: on the
 * screen it stands for, a second press would have landed on what the first one opened. Answers
 * whether this press is the one kept.
 */
export function leaveHomeIntent(intent: HomeIntent): boolean {
  pending ??= intent;
  return pending === intent;
}

/**
 * The first view went on from the subject it opened: to one of its chapters, or back to the
 * subjects (`null`), where the next press counts again.
 */
export function moveHomeIntent(intent: HomeIntent | null): void {
  pending = intent;
}

/**
 * Hands the kept press, if any, to `carryOut` at once and forgets it; meant for the home screen's
 * first layout effect, so that what the press opened is the first thing the app draws.
 */
export function takeHomeIntent(carryOut: (intent: HomeIntent) => void): void {
  const intent = pending;
  pending = null;
  if (intent !== null) carryOut(intent);
}
