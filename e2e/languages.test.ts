import type { Page } from 'playwright-core';

import { card, openApp, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** From home to the first question of English › Voice's first practice set. */
async function practiseVoice(page: Page, practice: string, set: string) {
  await card(page, 'English').click();
  await card(page, 'Voice').click();
  await button(page, practice).click();
  await card(page, set).click();
  await page.getByRole('radio').first().waitFor();
}

test('a Bengali browser meets the app in Bengali, with Bengali digits; content keeps its own language', async () => {
  const { page, errors, context } = await openApp(browser(), {
    locale: 'bn-IN',
    viewport: { width: 412, height: 915 },
    touch: true,
  });
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('bn');
  await button(page, 'আরও বিকল্প').waitFor();
  // The subjects are numbered in Bengali digits; an English subject's name stays English.
  await page.getByRole('button', { name: /^২ English/ }).waitFor();

  await card(page, 'English').click();
  await card(page, 'Voice').click();
  await button(page, 'নিজেকে যাচাই করো').waitFor();
  await screenshot(page, 'languages-bn-menu');
  await button(page, 'অনুশীলন').click();
  await card(page, 'অনুশীলন সেট ১').click();
  await page.getByText('প্রশ্ন ১ / ১০').waitFor();
  // The question's options are English content, marked as such in a Bengali page.
  const stem = page.locator('[role="radio"] [lang="en"]').first();
  await stem.waitFor();
  await screenshot(page, 'languages-bn-practice');
  expect(errors).toEqual([]);
  await context.close();
});

test('an English browser meets the texts exactly as written, and the switch changes them at once and for good', async () => {
  const { page, errors, context } = await openApp(browser(), { locale: 'en-US' });
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  await practiseVoice(page, 'Practice', 'Practice Set 1');
  await page.getByText('Question 1 of 10').waitFor();
  await page.goto(page.url().replace(/\/[^/]*$/, '/'));

  // Switched from the home screen's options: no reload, the page's language follows.
  await button(page, 'More options').click();
  await button(page, 'ভাষা / Language').click();
  await page.getByRole('radio', { name: 'বাংলা' }).click();
  await button(page, 'আরও বিকল্প').waitFor();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('bn');

  // Kept: a reload of an English browser opens in Bengali.
  await page.reload();
  await button(page, 'আরও বিকল্প').waitFor();
  await card(page, 'English').click();
  await card(page, 'Voice').click();
  await button(page, 'অনুশীলন').click();
  // The sets are listed in Bengali.
  await card(page, 'অনুশীলন সেট ১').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
