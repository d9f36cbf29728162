import type { Page } from 'playwright-core';

import { animationsSettled, card, openApp, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** Labels of the topic-menu cards on screen, in order. */
const MENU = ['MCQ', 'Practice', 'Test Your Knowledge', 'Notes', 'Extract Based Questions'];

async function openSeaFever(page: Page) {
  await card(page, 'English').click();
  await card(page, 'Sea Fever').waitFor();
  await screenshot(page, 'browse-topics');
  await card(page, 'Sea Fever').click();
  await button(page, 'MCQ').waitFor();
}

test('home → subject → chapter shows the menu its materials allow, free while online', async () => {
  const { page, errors, context } = await openApp(browser());
  await card(page, 'English').waitFor();
  await screenshot(page, 'browse-home');
  await openSeaFever(page);
  await page.goBack();
  // The chapter list scrolls to its last chapter.
  await page.mouse.move(200, 500);
  const lastCardInView = () =>
    page.evaluate(() => {
      const cards = Array.from(document.querySelectorAll('[role="button"]')).filter((node) =>
        /^\d+\D/.test(node.textContent ?? ''),
      );
      const last = cards[cards.length - 1];
      return last !== undefined && last.getBoundingClientRect().bottom <= window.innerHeight;
    });
  for (let turn = 0; turn < 20 && !(await lastCardInView()); turn += 1) {
    await page.mouse.wheel(0, 2000);
  }
  expect(await lastCardInView()).toBe(true);
  await card(page, 'Sea Fever').click();
  for (const label of [...MENU, 'Important Information']) await button(page, label).waitFor();
  for (const label of ['Solutions', 'Worksheets', 'Revision', 'Books']) {
    expect(await button(page, label).count()).toBe(0);
  }
  expect(await page.getByText('Sea Fever', { exact: true }).count()).toBeGreaterThan(0);
  // Online: no balance in the header and no prices on the cards.
  expect(await button(page, /coins, earn coins/).count()).toBe(0);
  expect(await button(page, 'MCQ').getByText('10').count()).toBe(0);
  await screenshot(page, 'browse-topic-menu');
  expect(errors).toEqual([]);
  await context.close();
});

test('offline, the lists cost 10 coins and a balance too small opens the overlay', async () => {
  const { page, errors, context } = await openApp(browser());
  await openSeaFever(page);
  await context.setOffline(true);
  // The starting grant of 15 shows in the header once the device is offline.
  await button(page, '15 coins, earn coins').waitFor();
  await button(page, 'MCQ').getByText('10').waitFor();
  expect(await button(page, 'Practice').getByText('10').count()).toBe(0);
  await screenshot(page, 'browse-topic-menu-offline');

  await button(page, 'MCQ').click();
  await page.waitForURL(/\/mcqs$/);
  await page.goBack();
  await button(page, '5 coins, earn coins').waitFor();

  await button(page, 'Notes').click();
  await page.getByText('Available Coins : 5').waitFor();
  await page.getByText('You need 10 coins').waitFor();
  // Let the overlay finish fading in before the picture is taken.
  await animationsSettled(page);
  await screenshot(page, 'browse-no-enough-coins');
  await page.getByText('Earn Coins', { exact: true }).click();
  await page.getByText('Please check internet connection').waitFor();
  // Still on the menu, with the overlay up and nothing charged.
  await page.getByText('You need 10 coins').waitFor();
  expect(page.url()).toMatch(/\/details$/);
  expect(errors).toEqual([]);
  await context.close();
});

test('the popup: Rate Us opens the store page in a new tab, Share copies the link, Search opens search', async () => {
  const { page, errors, context } = await openApp(browser(), {
    before: (context) => context.grantPermissions(['clipboard-read', 'clipboard-write']),
  });
  await button(page, 'More options').click();
  for (const option of ['Search', 'Rate Us', 'Share']) await button(page, option).waitFor();
  await animationsSettled(page);
  await screenshot(page, 'browse-popup');
  // The store page opens in a tab of its own; the test blocks the request itself.
  const opened = context.waitForEvent('page');
  const asked = context.waitForEvent('request', (request) =>
    request.url().startsWith('https://play.google.com/'),
  );
  await button(page, 'Rate Us').click();
  const store = await opened;
  expect((await asked).url()).toBe('https://play.google.com/store/apps/details?id=com.kestrova');
  expect(store).not.toBe(page);
  await store.close();
  await button(page, 'Rate Us').waitFor({ state: 'hidden' });

  // This browser has no share sheet, so the link goes to the clipboard.
  await button(page, 'More options').click();
  await button(page, 'Share').click();
  await button(page, 'Share').waitFor({ state: 'hidden' });
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://play.google.com/store/apps/details?id=com.kestrova',
  );

  await button(page, 'More options').click();
  await button(page, 'Search').click();
  await page.waitForURL(/\/search$/);
  expect(errors).toEqual([]);
  await context.close();
});

test('the more-apps screen opens without a cloud list and shows its header', async () => {
  const { page, errors, context } = await openApp(browser(), { path: '/more-apps' });
  await page.getByText('More', { exact: true }).first().waitFor();
  await screenshot(page, 'browse-more-apps');
  expect(errors).toEqual([]);
  await context.close();
});

test.each([
  ['the home screen', '/'],
  ['an unknown address', '/no/such/page'],
])('%s opens the home screen at the site root', async (_, path) => {
  const { page, errors, context } = await openApp(browser(), { path });
  await card(page, 'English').waitFor();
  await page.waitForURL((url) => url.pathname === '/');
  await card(page, 'English').click();
  await page.waitForURL(/\/topics$/);
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/');
  expect(errors).toEqual([]);
  await context.close();
});
