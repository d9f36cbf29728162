import { appOpenStep } from './appOpenRule';

describe('appOpenStep', () => {
  test.each<[string, string, boolean, boolean | null | undefined, string]>([
    ['background', 'active', true, true, 'show'],
    ['inactive', 'active', true, undefined, 'show'],
    ['background', 'active', true, null, 'show'],
    // The app sent the pupil away itself: no advertisement, but the next return may show one.
    ['background', 'active', true, false, 'reload'],
    // The last one was shown (or never loaded): load the next.
    ['background', 'active', false, true, 'reload'],
    ['active', 'background', true, true, 'none'],
    ['active', 'active', true, true, 'none'],
    ['background', 'inactive', true, true, 'none'],
  ])('%s → %s, loaded %p, flag %p: %s', (previous, next, loaded, showAppOpenAd, expected) => {
    expect(appOpenStep(previous, next, { loaded, showAppOpenAd })).toBe(expected);
  });
});
