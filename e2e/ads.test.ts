import type { BrowserContext, Page } from 'playwright-core';

import { card, openApp, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

const banner = (page: Page) => page.getByLabel('Advertisement placeholder, banner');

/** The balance in the set list's header, read from the counter's label ("15 coins, …"). */
async function balance(page: Page): Promise<number> {
  const label = await button(page, /^\d+ coins, earn coins$/)
    .last()
    .getAttribute('aria-label');
  return Number(/^(\d+)/.exec(label ?? '')?.[1]);
}

/** The page that serves the app names the failing-ads setting, as for the local cloud. */
function failingAds(context: BrowserContext) {
  return context.route('**/*', async (route) => {
    if (route.request().resourceType() !== 'document') return route.fallback();
    const response = await route.fetch();
    const body = (await response.text()).replace(
      '<head>',
      '<head><meta name="kestrova-ads-fail" content="1">',
    );
    return route.fulfill({ response, body });
  });
}

test('out of coins: "Earn Coins", watch the advertisement, 50 coins, and the second set opens', async () => {
  const { page, errors, context } = await openApp(browser());
  await card(page, 'English').click();
  await card(page, 'Voice').click();
  await page.getByText('Practice', { exact: true }).click();
  await card(page, 'Practice Set 1').click();
  await page.getByRole('radio').first().waitFor();
  await page.goBack();
  await card(page, 'Practice Set 2').waitFor();
  expect(await balance(page)).toBe(5);

  await card(page, 'Practice Set 2').click();
  await page.getByText('You need 10 coins').waitFor();
  await button(page, 'Earn Coins').click();
  await page.waitForURL(/\/earn-coins$/);
  // The overlay fades out over the new screen.
  await page.getByText('You need 10 coins').waitFor({ state: 'detached' });
  await page.getByText('My Total Coins : 5').waitFor();
  await page.getByText('Watch Ad To Earn 50 Coins').waitFor();
  await screenshot(page, 'ads-earn-coins');

  await button(page, 'Earn Coins').click();
  await page.getByText('Preperaing Ads').waitFor();
  // The house advertisement stands in for the network's and counts down to its reward.
  const advertisement = page.getByRole('alert', { name: 'Advertisement' });
  await advertisement.getByText(/^Reward in \d s$/).waitFor();
  await screenshot(page, 'ads-rewarded');
  expect(await page.getByText('My Total Coins : 5').count()).toBe(1);
  await advertisement.getByText('Reward earned').waitFor({ timeout: 15000 });
  await page.getByText('My Total Coins : 55').waitFor();
  await button(page, 'Close advertisement').click();
  await advertisement.waitFor({ state: 'detached' });
  await button(page, 'Earn Coins').waitFor();
  await screenshot(page, 'ads-earned');

  await page.goBack();
  await card(page, 'Practice Set 2').waitFor();
  expect(await balance(page)).toBe(55);
  await card(page, 'Practice Set 2').click();
  await page.getByRole('radio').first().waitFor();
  expect(page.url()).toMatch(/\/practice$/);
  expect(errors).toEqual([]);
  await context.close();
});

test.each([
  ['phone', 412, 860],
  ['desktop', 1366, 800],
])(
  'the bottom banner shows online and takes no space offline (%s)',
  async (name, width, height) => {
    const { page, errors, context } = await openApp(browser());
    await page.setViewportSize({ width, height });
    await card(page, 'English').waitFor();
    // None on the home screen.
    expect(await banner(page).count()).toBe(0);
    await card(page, 'English').click();
    await card(page, 'Sea Fever').waitFor();
    await banner(page).waitFor();
    const box = await banner(page).boundingBox();
    expect(box?.height).toBeGreaterThanOrEqual(50);
    expect(box?.height).toBeLessThanOrEqual(90);
    await screenshot(page, `ads-banner-online-${name}`);

    await context.setOffline(true);
    await banner(page).waitFor({ state: 'detached' });
    await screenshot(page, `ads-banner-offline-${name}`);
    await context.setOffline(false);
    await banner(page).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  },
);

test('when every advertisement fails, the earn-coins screen waits and nothing breaks', async () => {
  const { page, errors, context } = await openApp(browser(), { before: failingAds });
  await card(page, 'English').click();
  await card(page, 'Sea Fever').waitFor();
  // A banner that does not load stays empty.
  expect(await banner(page).count()).toBe(0);

  await page.goto(new URL('/earn-coins', page.url()).href);
  await page.getByText('My Total Coins : 15').waitFor();
  const failed = page.waitForEvent('console', (message) =>
    message.text().includes('(rewarded): load failed'),
  );
  await button(page, 'Earn Coins').click();
  await failed;
  await page.getByText('Preperaing Ads').waitFor();
  expect(await button(page, 'Earn Coins').count()).toBe(0);
  expect(await page.getByRole('alert', { name: 'Advertisement' }).count()).toBe(0);
  await screenshot(page, 'ads-failing');
  expect(errors).toEqual([]);
  await context.close();
});
