import type { Page } from 'playwright-core';

import { card, openApp, sharedBrowser } from './browser';

const browser = sharedBrowser();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test("the browser's Back closes an open sheet or overlay before it leaves a screen", async () => {
  const { page, errors, context } = await openApp(browser());

  await card(page, 'English').click();
  await card(page, 'Sea Fever').click();
  await button(page, 'MCQ').waitFor();
  await context.setOffline(true);
  await button(page, 'MCQ').click();
  await page.waitForURL(/\/mcqs$/);
  await page.goBack();
  await page.waitForURL(/\/details$/);

  // 5 coins left: the overlay asks for 10.
  await button(page, 'Notes').click();
  await page.getByText('You need 10 coins').waitFor();
  await page.goBack();
  await page.getByText('You need 10 coins').waitFor({ state: 'detached' });
  // Still on the menu, which a second Back leaves as usual.
  await button(page, 'Notes').waitFor();
  expect(page.url()).toMatch(/\/details$/);
  await page.goBack();
  await card(page, 'Sea Fever').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
