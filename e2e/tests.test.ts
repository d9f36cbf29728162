import type { Page } from 'playwright-core';

import { animationPainted, card, openApp, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

/** The balance in the set list's header, read from the counter's label ("15 coins, …"). */
async function balance(page: Page): Promise<number> {
  const label = await page
    .getByRole('button', { name: /^\d+ coins, earn coins$/ })
    .last()
    .getAttribute('aria-label');
  return Number(/^(\d+)/.exec(label ?? '')?.[1]);
}

async function openChapter(page: Page, entry: 'Test Your Knowledge' | 'Practice') {
  await card(page, 'English').click();
  await card(page, 'Voice').click();
  await page.getByText(entry, { exact: true }).click();
}

test('a pupil takes Test Set 2 and comes back to the list showing the score', async () => {
  const { page, errors, context } = await openApp(browser());
  await openChapter(page, 'Test Your Knowledge');
  await card(page, 'Test Set 2').waitFor();
  const before = await balance(page);
  await screenshot(page, 'tests-set-list');

  await card(page, 'Test Set 2').click();
  // The set holds what the chapter has beyond the first ten: read its size from the screen.
  const counter = await page.getByText(/^Question 1 of \d+$/).textContent();
  const count = Number(/of (\d+)$/.exec(counter ?? '')?.[1]);
  expect(count).toBeGreaterThan(0);
  // Two minutes a question.
  const minutes = String(2 * count).padStart(2, '0');
  await page.getByText(`${minutes}:00`).waitFor();
  // Choose the first option of every question.
  for (let n = 1; n <= count; n += 1) {
    await page.getByText(`Question ${n} of ${count}`).waitFor();
    const options = page.getByRole('radio');
    await options.first().click();
    await page.getByRole('radio', { checked: true }).first().waitFor();
    if (n === 2) await screenshot(page, 'tests-quiz');
    await page.getByRole('button', { name: n === count ? 'Submit' : 'Next' }).click();
  }

  await page.getByText('Review the answers').waitFor();
  const scoreText = await page
    .getByText(/Your Score/)
    .first()
    .textContent();
  const score = /^(\d+) %/.exec(scoreText ?? '')?.[1];
  expect(score).toMatch(/^\d+$/);
  await screenshot(page, 'tests-results');

  await page.goBack();
  await card(page, 'Test Set 2').waitFor();
  await page.getByText(`${score}%`, { exact: true }).waitFor();
  expect(await balance(page)).toBe(before - 10);
  expect(page.url()).toMatch(/\/tests$/);
  await screenshot(page, 'tests-set-list-after');
  expect(errors).toEqual([]);
  await context.close();
});

test('practice answers with feedback: wrong, then right and on to the next question', async () => {
  const { page, errors, context } = await openApp(browser());
  await openChapter(page, 'Practice');
  await card(page, 'Practice Set 1').click();
  const next = page.getByRole('button', { name: 'Next question' });
  const options = page.getByRole('radio');
  await options.first().waitFor();

  // Try the options one by one until the right one shows the next button.
  const count = await options.count();
  let sawWrong = false;
  for (let at = 0; at < count; at += 1) {
    await options.nth(at).click();
    if (await next.isVisible()) break;
    await page.getByLabel('Wrong answer').waitFor();
    // Let the feedback animation draw before the picture is taken.
    if (!sawWrong) {
      await animationPainted(page, 'Wrong answer');
      await screenshot(page, 'tests-practice-wrong');
    }
    sawWrong = true;
  }
  await page.getByLabel('Right answer').waitFor();
  await animationPainted(page, 'Right answer');
  await screenshot(page, 'tests-practice-right');
  await next.click();
  await page.getByLabel('Right answer').waitFor({ state: 'detached' });
  expect(await page.getByRole('radio', { checked: true }).count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('a reload in the middle of a quiz reopens the test-set list', async () => {
  const { page, errors, context } = await openApp(browser());
  await openChapter(page, 'Test Your Knowledge');
  await card(page, 'Test Set 1').click();
  await page.getByText('Question 1 of 10').waitFor();
  // The clock counts down once a second.
  await page.getByText('19:58').waitFor();
  await page.getByRole('button', { name: 'Pause timer' }).click();
  await page.getByRole('button', { name: 'Resume timer' }).waitFor();

  await page.reload();
  await card(page, 'Test Set 2').waitFor();
  // The address follows the screen shown.
  await page.waitForURL(/\/tests$/);
  await screenshot(page, 'tests-after-reload');
  expect(errors).toEqual([]);
  await context.close();
});
