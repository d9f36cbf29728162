import { canPay } from '@/screens/coins/coinRules';

export type ParticipationStep = 'login' | 'offline' | 'done' | 'coins' | 'start';

export interface ParticipationState {
  signedIn: boolean;
  isConnected: boolean;
  alreadyDoneExam: boolean;
  /** The balance; absent counts as 0. */
  coins: number | undefined;
}

/**
 * What a tap on an event does, the checks in their order: sign-in, network, already sat, coins.
 * Entering spends nothing; the balance only has to reach the price.
 */
export function participationStep(state: ParticipationState): ParticipationStep {
  if (!state.signedIn) return 'login';
  if (!state.isConnected) return 'offline';
  if (state.alreadyDoneExam) return 'done';
  if (!canPay(state.coins)) return 'coins';
  return 'start';
}
