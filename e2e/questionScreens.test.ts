import type { BrowserContext, Page } from 'playwright-core';

import { card, openApp, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

const SIZES = [
  { name: 'phone 360', viewport: { width: 360, height: 640 }, touch: true },
  { name: 'phone 412', viewport: { width: 412, height: 915 }, touch: true },
  { name: 'desktop', viewport: { width: 1366, height: 768 }, touch: false },
];

interface OptionView {
  name: string | null;
  /** The whole box lies inside the window. */
  inside: boolean;
  /** What the pupil taps at its centre and near its corners is the option itself. */
  uncovered: boolean;
}

/** Every option of the question on screen: whether it is whole on screen and nothing covers it. */
async function optionViews(page: Page): Promise<OptionView[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="radio"]')).map((option) => {
      const box = option.getBoundingClientRect();
      const inside =
        box.top >= 0 &&
        box.left >= 0 &&
        box.bottom <= window.innerHeight &&
        box.right <= window.innerWidth;
      const points = [
        [box.left + box.width / 2, box.top + box.height / 2],
        [box.left + 4, box.top + 4],
        [box.right - 4, box.top + 4],
        [box.left + 4, box.bottom - 4],
        [box.right - 4, box.bottom - 4],
      ];
      // No destructuring here: this function runs in the page as it is written.
      const uncovered = points.every((point) => {
        const hit = document.elementFromPoint(point[0], point[1]);
        return hit !== null && option.contains(hit);
      });
      return { name: option.getAttribute('aria-label'), inside, uncovered };
    }),
  );
}

async function expectEveryOptionShown(page: Page) {
  const views = await optionViews(page);
  expect(views.length).toBeGreaterThanOrEqual(2);
  expect(views.filter((view) => !view.inside || !view.uncovered)).toEqual([]);
}

async function openSet(page: Page, entry: 'Practice' | 'Test Your Knowledge', set: string) {
  await card(page, 'English').click();
  await card(page, 'Voice').click();
  await page.getByText(entry, { exact: true }).click();
  await card(page, set).click();
  await page.getByRole('radio').first().waitFor();
}

describe.each(SIZES)('on a $name screen', ({ name, viewport, touch }) => {
  const shot = name.replace(' ', '-');

  test('practice shows every option whole before and after each answer', async () => {
    const { page, errors, context } = await openApp(browser(), { viewport, touch });
    await openSet(page, 'Practice', 'Practice Set 1');
    await page.getByText('Question 1 of 10').waitFor();
    await expectEveryOptionShown(page);

    const next = page.getByRole('button', { name: 'Next question' });
    const options = page.getByRole('radio');
    const count = await options.count();
    for (let at = 0; at < count && !(await next.isVisible()); at += 1) {
      await options.nth(at).click();
      await page.getByLabel(/^(Right|Wrong) answer$/).waitFor();
      await expectEveryOptionShown(page);
    }
    await page.getByLabel('Right answer').waitFor();
    await expectEveryOptionShown(page);
    await screenshot(page, `questions-practice-right-${shot}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the timed test shows every option whole before and after a choice', async () => {
    const { page, errors, context } = await openApp(browser(), { viewport, touch });
    await openSet(page, 'Test Your Knowledge', 'Test Set 1');
    await page.getByText('Question 1 of 10').waitFor();
    await expectEveryOptionShown(page);
    await page.getByRole('radio').last().click();
    await page.getByRole('radio', { checked: true }).waitFor();
    await expectEveryOptionShown(page);
    await screenshot(page, `questions-test-${shot}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test('two misses in practice show the right option, by name too', async () => {
  const { page, errors, context } = await openApp(browser(), {
    viewport: { width: 412, height: 915 },
    touch: true,
  });
  await openSet(page, 'Practice', 'Practice Set 1');
  const next = page.getByRole('button', { name: 'Next question' });
  const marked = page.getByRole('radio', { name: /, correct answer$/ });
  // Questions are passed until one is missed twice.
  for (let question = 1; question <= 10; question += 1) {
    await page.getByText(`Question ${question} of 10`).waitFor();
    const missed: string[] = [];
    const options = page.getByRole('radio');
    for (let at = 0; missed.length < 2; at += 1) {
      const option = options.nth(at);
      const label = (await option.getAttribute('aria-label')) ?? '';
      await option.click();
      await page.getByLabel(/^(Right|Wrong) answer$/).waitFor();
      if (await next.isVisible()) break;
      missed.push(label);
    }
    if (missed.length < 2) {
      expect(await marked.count()).toBe(0);
      await next.click();
      continue;
    }
    await marked.waitFor();
    expect(await marked.count()).toBe(1);
    const name = (await marked.getAttribute('aria-label')) ?? '';
    expect(missed).not.toContain(name.replace(/, correct answer$/, ''));
    await expectEveryOptionShown(page);
    await screenshot(page, 'questions-practice-answer-shown');
    await marked.click();
    await next.waitFor();
    expect(errors).toEqual([]);
    await context.close();
    return;
  }
  throw new Error('No question of the set has two wrong options');
});

/** The app as installed on the home screen: shown without the browser around it. */
async function installed(context: BrowserContext) {
  await context.addInitScript(() => {
    const original = window.matchMedia.bind(window);
    window.matchMedia = (query: string) =>
      /display-mode:\s*standalone/.test(query)
        ? ({
            matches: true,
            media: query,
            onchange: null,
            addEventListener: () => undefined,
            removeEventListener: () => undefined,
            addListener: () => undefined,
            removeListener: () => undefined,
            dispatchEvent: () => false,
          } as MediaQueryList)
        : original(query);
  });
}

test('installed on its own, the MCQ list has a back control that leads back to the chapter', async () => {
  const { page, errors, context } = await openApp(browser(), {
    viewport: { width: 412, height: 915 },
    touch: true,
    before: installed,
  });
  await card(page, 'English').click();
  await card(page, 'Voice').click();
  await page.getByRole('button', { name: 'MCQ', exact: true }).click();
  const back = page.getByRole('button', { name: 'Back', exact: true });
  await back.waitFor();
  await screenshot(page, 'questions-installed-mcq-list');
  await back.click();
  await page.getByText('Test Your Knowledge', { exact: true }).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
