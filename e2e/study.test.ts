import type { Page } from 'playwright-core';

import { card, openApp, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a chapter\'s "MCQ" list shows its questions with answers, superscripts drawn in the page', async () => {
  const { page, errors, context } = await openApp(browser());
  await card(page, 'Mathematics').click();
  await card(page, 'Quadratic Equations in One Variable').click();
  await button(page, 'MCQ').click();
  await page.waitForURL(/\/mcqs$/);
  await page.getByText('Explanation', { exact: true }).first().waitFor();
  expect(await page.getByLabel(/, correct answer$/).count()).toBeGreaterThan(1);

  // The question with x<sup>2</sup> is drawn in the page from its cleaned markup (no frame of its
  // own), as tall as its text.
  const frame = page.locator('[data-fragment]').filter({ hasText: /roots of the equation x/ });
  await frame.first().waitFor();
  expect(await frame.first().locator('sup').count()).toBeGreaterThan(0);
  expect(await page.locator('iframe').count()).toBe(0);
  const { height } = (await frame.first().boundingBox()) ?? { height: 0 };
  expect(height).toBeGreaterThan(20);
  expect(height).toBeLessThan(120);
  await screenshot(page, 'study-mcq-list');
  await frame.first().scrollIntoViewIfNeeded();
  await frame.first().screenshot({ path: `${__dirname}/artifacts/study-superscript.png` });
  expect(errors).toEqual([]);
  await context.close();
});

test('search finds a question across the catalogue', async () => {
  const { page, errors, context } = await openApp(browser(), { path: '/search' });
  await page.getByLabel('Waiting for a search').waitFor();
  await button(page, 'Search').click();
  await page.getByText('Please enter a keyword or phrase to initiate the search').waitFor();

  await page.getByLabel('Search text').fill('ROOTS OF THE EQUATION X');
  await button(page, 'Search').click();
  await page
    .locator('[data-fragment]')
    .getByText(/roots of the equation x/)
    .first()
    .waitFor();
  expect(await page.getByLabel(/, correct answer$/).count()).toBeGreaterThan(0);
  await screenshot(page, 'study-search-results');

  await page.getByLabel('Search text').fill('no such words anywhere');
  await button(page, 'Search').click();
  await page
    .getByText('Notes not available for this search criteria. Please search again.')
    .waitFor();
  await page.getByLabel('Clear search').click();
  await page.getByLabel('Waiting for a search').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
