import type { Page } from 'playwright-core';

import { card, openApp, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

/** Practises Voice's first set, choosing each question's right option (the one the page marks so). */
async function practiseFirstSet(page: Page) {
  await card(page, 'English').click();
  await card(page, 'Voice').click();
  await page.getByText('Practice', { exact: true }).click();
  await card(page, 'Practice Set 1').click();
  const next = page.getByRole('button', { name: 'Next question' });
  for (;;) {
    const radios = page.getByRole('radio');
    await radios.first().waitFor();
    // Try the options in turn until the right one lets the pupil go on.
    const count = await radios.count();
    for (let at = 0; at < count; at += 1) {
      await radios.nth(at).click();
      if (await next.isVisible()) break;
    }
    await next.click();
    if (await page.getByText('Set complete').isVisible()) break;
  }
  await page.getByText('Set complete').waitFor();
}

test('a practised set shows in My progress; a saved question is listed in Saved and a reload keeps it', async () => {
  const { page, errors, context } = await openApp(browser());
  await page.getByRole('button', { name: 'English medium' }).click();
  await practiseFirstSet(page);

  await page.goto(new URL('/', page.url()).href);
  await page.getByRole('button', { name: 'My progress' }).click();
  // English was the subject last opened: its chapters are shown.
  const voice = page.getByRole('button', { name: /^Open the chapter Voice/ }).first();
  await voice.waitFor();
  await voice.getByText(/^\d+ % seen$/).waitFor();
  await voice.getByText('practice sets done: 1 of', { exact: false }).waitFor();
  await voice.getByText(/^right at the first try: \d+ %$/).waitFor();
  await screenshot(page, 'progress-after-practice');
  await voice.click();
  await page.getByText('Practice', { exact: true }).waitFor();

  await page.getByText('MCQ', { exact: true }).click();
  const save = page.getByRole('button', { name: 'Save question' }).first();
  await save.click();
  await page.getByRole('button', { name: 'Remove from saved' }).first().waitFor();

  await page.goto(new URL('/', page.url()).href);
  await page.getByRole('button', { name: 'Saved · 1' }).click();
  const row = page.getByTestId('saved-row');
  await row.first().waitFor();
  expect(await row.count()).toBe(1);
  await page.reload();
  await page.getByTestId('saved-row').first().waitFor();
  expect(await page.getByTestId('saved-row').count()).toBe(1);
  await screenshot(page, 'saved-after-reload');
  expect(errors).toEqual([]);
  await context.close();
});

test.each([
  ['en', 412],
  ['en', 1366],
  ['bn', 412],
  ['bn', 1366],
])('home, progress and saved in %s at %i px', async (language, width) => {
  const { page, errors, context } = await openApp(browser(), {
    viewport: { width, height: 860 },
    touch: width < 500,
    locale: language === 'bn' ? 'bn-IN' : 'en-GB',
    before: (ctx) =>
      ctx.addInitScript(
        (stored) => localStorage.setItem('class10', stored),
        JSON.stringify({
          preferences: JSON.stringify({ language, medium: language }),
          quizTest: JSON.stringify({
            results: [{ t: 1706866217481, ty: 2, s: 1, p: '90' }],
            practiceComplete: [{ t: 1706866217481, ty: 2, s: 1, p: true }],
          }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      ),
  });
  const bn = language === 'bn';
  const progress = page.getByRole('button', { name: bn ? 'আমার অগ্রগতি' : 'My progress' });
  await progress.waitFor();
  await screenshot(page, `progress-home-${language}-${width}`);
  await progress.click();
  const english = page.getByRole('button', {
    name: bn ? /^English-এর অধ্যায়গুলি দেখাও/ : /^Show the chapters of English/,
  });
  await english.click();
  await page.getByTestId('progress-chapter').first().waitFor();
  await screenshot(page, `progress-${language}-${width}`);
  await page.goBack();
  await page.getByRole('button', { name: bn ? 'সংরক্ষিত' : 'Saved' }).click();
  await page.getByText(bn ? /^এখনও কিছু সংরক্ষণ করোনি/ : /^Nothing saved yet/).waitFor();
  await screenshot(page, `saved-${language}-${width}`);
  expect(errors).toEqual([]);
  await context.close();
});
