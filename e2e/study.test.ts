import type { Page } from 'playwright-core';

import { card, openApp, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a chapter\'s "MCQ" list shows its questions with answers, superscripts in a script-free frame', async () => {
  const { page, errors, context } = await openApp(browser());
  await card(page, 'Mathematics').click();
  await card(page, 'Quadratic Equations in One Variable').click();
  await button(page, 'MCQ').click();
  await page.waitForURL(/\/mcqs$/);
  await page.getByText('Explanation', { exact: true }).first().waitFor();
  expect(await page.getByLabel(/, correct answer$/).count()).toBeGreaterThan(1);

  // The question with x<sup>2</sup> is drawn by a sandboxed frame that allows no script and is
  // as tall as its text.
  const frame = page.locator('iframe').first();
  await frame.waitFor();
  expect(await frame.getAttribute('sandbox')).toBe('allow-same-origin');
  const question = page
    .frameLocator('iframe')
    .first()
    .getByText(/roots of the equation x/);
  await question.waitFor();
  await page.waitForFunction(() => (document.querySelector('iframe')?.clientHeight ?? 0) > 20);
  const { height } = (await frame.boundingBox()) ?? { height: 0 };
  expect(height).toBeLessThan(120);
  await screenshot(page, 'study-mcq-list');
  await frame.scrollIntoViewIfNeeded();
  await frame.screenshot({ path: `${__dirname}/artifacts/study-superscript.png` });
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
    .frameLocator('iframe')
    .first()
    .getByText(/roots of the equation x/)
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
