import { card, openApp, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

/** Saved state as the app writes it under "class10": one JSON text per slice. */
function saved(slices: Record<string, unknown>): string {
  return JSON.stringify({
    ...Object.fromEntries(
      Object.entries(slices).map(([key, slice]) => [
        key,
        typeof slice === 'string' ? slice : JSON.stringify(slice),
      ]),
    ),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

test.each([
  ['no promotion list', saved({ grammar: { moreApps: null } })],
  ['a promotion list holding null', saved({ grammar: { moreApps: [null] } })],
  ['subjects holding null', saved({ grammar: { Types: [null], Topics: [null] } })],
  ['a chosen subject of the wrong shape', saved({ grammar: { currentType: { n: null } } })],
  [
    'an account and a profile of the wrong shape',
    saved({ auth: { user: 1, currentUserInfo: [] } }),
  ],
  [
    'test results of the wrong shape',
    saved({ quizTest: { results: [null], practiceComplete: 5 } }),
  ],
  ['a slice that is not JSON', saved({ grammar: '{"coins":' })],
  ['no JSON at all', '{"grammar'],
])('with saved state holding %s, the app starts and a subject opens', async (name, value) => {
  const { page, errors, context } = await openApp(browser(), {
    before: (context) =>
      context.addInitScript((stored) => {
        // Only before the app's first start in this context: the app then saves over it.
        if (sessionStorage.getItem('seeded') === null) {
          localStorage.setItem('class10', stored);
          sessionStorage.setItem('seeded', '1');
        }
      }, value),
  });
  await card(page, 'English').click();
  await card(page, 'Sea Fever').waitFor();
  expect(await page.getByText('Oh no! Something went wrong').count()).toBe(0);
  if (name === 'no promotion list') {
    await screenshot(page, 'saved-state-topics');
    await page.setViewportSize({ width: 1366, height: 860 });
    await page.goBack();
    await card(page, 'English').waitFor();
    await screenshot(page, 'saved-state-home-desktop');
    await context.setOffline(true);
    await page.waitForFunction(() => !navigator.onLine);
    await card(page, 'English').waitFor();
    await screenshot(page, 'saved-state-home-desktop-offline');
  }
  expect(errors).toEqual([]);
  await context.close();
});
