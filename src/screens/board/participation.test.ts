import { participationStep, type ParticipationState } from './participation';

const ready: ParticipationState = {
  signedIn: true,
  isConnected: true,
  alreadyDoneExam: false,
  coins: 10,
};

describe('participationStep: the checks in their order', () => {
  it.each<[string, Partial<ParticipationState>, string]>([
    [
      'signed out comes first, even offline on a done event',
      { signedIn: false, isConnected: false, alreadyDoneExam: true, coins: 0 },
      'login',
    ],
    [
      'then the network, even on a done event with no coins',
      { isConnected: false, alreadyDoneExam: true, coins: 0 },
      'offline',
    ],
    ['a done event does nothing, even without coins', { alreadyDoneExam: true, coins: 0 }, 'done'],
    ['9 coins are not enough', { coins: 9 }, 'coins'],
    ['no balance at all counts as 0', { coins: undefined }, 'coins'],
    ['10 coins start the quiz', {}, 'start'],
  ])('%s', (_case, state, step) => {
    expect(participationStep({ ...ready, ...state })).toBe(step);
  });
});
