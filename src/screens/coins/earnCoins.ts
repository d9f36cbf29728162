/** Coins credited for each rewarded advertisement watched to its reward. */
export const REWARD_COINS = 50;

/** The earn-coins screen's own state: an advertisement is on screen, or being prepared. */
export interface EarnState {
  shown: boolean;
  preparing: boolean;
}

export const EARN_START: EarnState = { shown: false, preparing: false };

/**
 * What the screen does on each event.
 * - "Earn Coins": prepare; when the advertisement has already loaded (it finished loading after
 *   the pupil left last time, and a loaded object does not report loading again) show it at once.
 * - The load completes: show it, but only if the pupil asked for it on this screen.
 * - The reward is earned: the advertisement is no longer ours to wait for; the button comes back.
 * - The advertisement could not come on screen: nothing to wait for either; the pupil is told, and
 *   the button comes back for another try (the coins are as they were).
 */
export type EarnEvent =
  | { kind: 'tap'; loaded: boolean }
  | { kind: 'loaded' }
  | { kind: 'reward' }
  | { kind: 'showFailed' };

export interface EarnStep {
  state: EarnState;
  /** Put the advertisement on screen now. */
  show: boolean;
  /** Ask the advertisement to load. */
  load: boolean;
  /** Tell the pupil the advertisement could not be shown. */
  tellShowFailed?: boolean;
}

export function earnStep(state: EarnState, event: EarnEvent): EarnStep {
  switch (event.kind) {
    case 'tap':
      return event.loaded
        ? { state: { shown: true, preparing: false }, show: true, load: false }
        : { state: { shown: false, preparing: true }, show: false, load: true };
    case 'loaded':
      return state.preparing
        ? { state: { shown: true, preparing: false }, show: true, load: false }
        : { state, show: false, load: false };
    case 'reward':
      return { state: { ...state, shown: false }, show: false, load: false };
    case 'showFailed':
      // The refusal may come before the screen has drawn the show it asked for.
      return state.shown || state.preparing
        ? { state: EARN_START, show: false, load: false, tellShowFailed: true }
        : { state, show: false, load: false };
  }
}

/** The button is offered while no advertisement is being prepared or shown. */
export function offersEarnButton(state: EarnState): boolean {
  return !state.preparing && !state.shown;
}
