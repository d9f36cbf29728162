import type { Page } from 'playwright-core';

import { card, openApp, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

interface Mcq {
  O: string[];
  CO: string;
}

/** The options on screen, and which of them is right, told by the catalogue the page fetched. */
async function optionsShown(page: Page, questions: readonly Mcq[]) {
  const radios = page.getByRole('radio');
  await radios.first().waitFor();
  const names = await radios.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('aria-label') ?? element.textContent ?? ''),
  );
  const question = questions.find(
    (mcq) => mcq.O.length === names.length && mcq.O.every((option) => names.includes(option)),
  );
  if (!question) throw new Error(`no catalogue question has the options ${names.join(' | ')}`);
  const wrong = names.find((name) => name !== question.CO) ?? '';
  return {
    right: radios.nth(names.indexOf(question.CO)),
    wrong: radios.nth(names.indexOf(wrong)),
  };
}

test('mistakes of a practice set come back on home, are reviewed, and a reload keeps it all', async () => {
  const { page, errors, context } = await openApp(browser());
  const questions: Mcq[] = [];
  page.on('response', (response) => {
    if (!/\/catalogue\/subject-/.test(response.url())) return;
    void response
      .json()
      .then((file: { MCQS?: Mcq[] }) => questions.push(...(file.MCQS ?? [])))
      .catch(() => undefined);
  });
  await card(page, 'English').click();
  await card(page, 'Voice').click();
  await page.getByText('Practice', { exact: true }).click();
  await card(page, 'Practice Set 1').click();

  const next = page.getByRole('button', { name: 'Next question' });
  let mistakes = 0;
  for (;;) {
    const { right, wrong } = await optionsShown(page, questions);
    if (mistakes < 3) {
      await wrong.click();
      await page.getByLabel('Wrong answer').waitFor();
      mistakes += 1;
    }
    await right.click();
    await next.click();
    if (await page.getByText('Set complete').isVisible()) break;
  }
  await page.getByText('Set complete').waitFor();
  await page.getByRole('button', { name: 'Back to the chapter' }).click();
  await page.getByRole('button', { name: "Review this chapter's mistakes, 3 due" }).waitFor();
  await page.goto(new URL('/', page.url()).href);

  const entry = page.getByRole('button', { name: 'Review mistakes, 3 due' });
  await entry.waitFor();
  // 13 questions answered today: the first day of a streak.
  await page.getByLabel('1 day in a row').waitFor();
  await screenshot(page, 'review-home-due');
  await entry.click();

  await page.getByText('Question 1 of 3').waitFor();
  await screenshot(page, 'review-question');
  for (let at = 0; at < 3; at += 1) {
    const { right } = await optionsShown(page, questions);
    await right.click();
    await next.click();
  }
  await page.getByText('Review done').waitFor();
  await page.getByText('Right at the first try: 3 of 3').waitFor();
  await screenshot(page, 'review-done');
  await page.getByRole('button', { name: 'Back to home' }).click();
  const rescheduled = page.getByRole('button', { name: /^Review mistakes, Next on / });
  await rescheduled.waitFor();
  const label = await rescheduled.getAttribute('aria-label');

  await page.reload();
  await page.getByRole('button', { name: label ?? '' }).waitFor();
  await page.getByLabel('1 day in a row').waitFor();
  await screenshot(page, 'review-home-after-reload');
  expect(errors).toEqual([]);
  await context.close();
});

test.each([
  ['en', 412],
  ['en', 1366],
  ['bn', 412],
  ['bn', 1366],
])('home and the review in %s at %i px', async (language, width) => {
  const history = {
    k: ['2:2024-01-01T00:00:00.000Z'],
    a: Array.from({ length: 12 }, (_, i) => [0, Date.now() - i * 1000, i === 0 ? 0 : 2]),
    s: {},
    c: { 0: [Date.now() - 1000, 0, 0, 0, 0, 0, 0, 0, 0] },
    o: null,
  };
  const { page, errors, context } = await openApp(browser(), {
    viewport: { width, height: 860 },
    touch: width < 500,
    locale: language === 'bn' ? 'bn-IN' : 'en-GB',
    before: (ctx) =>
      ctx.addInitScript(
        (stored) => localStorage.setItem('class10', stored),
        JSON.stringify({
          answers: JSON.stringify({ h: history }),
          preferences: JSON.stringify({ language, medium: null }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      ),
  });
  await page.getByTestId('review-mistakes').waitFor();
  await screenshot(page, `review-home-${language}-${width}`);
  await page.getByTestId('review-mistakes').click();
  await page
    .getByText(language === 'bn' ? 'ঝালানোর কিছু নেই' : 'Nothing to review now')
    .or(page.getByRole('radio').first())
    .first()
    .waitFor();
  await screenshot(page, `review-screen-${language}-${width}`);
  expect(errors).toEqual([]);
  await context.close();
});
