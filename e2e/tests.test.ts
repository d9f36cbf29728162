import type { BrowserContext, Page } from 'playwright-core';

import {
  animationPainted,
  animationsSettled,
  baseUrl,
  card,
  openApp,
  screenshot,
  sharedBrowser,
} from './browser';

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

const SIZES = [
  { name: 'phone-360', viewport: { width: 360, height: 640 }, touch: true },
  { name: 'phone-412', viewport: { width: 412, height: 915 }, touch: true },
  { name: 'desktop', viewport: { width: 1366, height: 768 }, touch: false },
];

/** The test kept in the page's storage, as the app saved it. */
function keptTest(page: Page): Promise<{ current: number; choices: (string | null)[] } | null> {
  return page.evaluate(() => {
    const saved = localStorage.getItem('class10');
    if (saved === null) return null;
    const slice = (JSON.parse(saved) as Record<string, string>).runningTest;
    return slice === undefined ? null : (JSON.parse(slice) as { test: never }).test;
  });
}

/** Waits until the app has saved the running test as it now stands (or its end). */
async function savedAs(page: Page, expected: { current: number } | null) {
  await page.waitForFunction((wanted) => {
    const saved = localStorage.getItem('class10');
    const slice =
      saved === null ? undefined : (JSON.parse(saved) as Record<string, string>).runningTest;
    const test =
      slice === undefined ? null : (JSON.parse(slice) as { test: { current: number } | null }).test;
    return wanted === null ? test === null : test?.current === wanted.current;
  }, expected);
}

/**
 * The open dialog: every button lies inside the window and is what a tap on it reaches (no
 * backdrop, banner or other layer over it), and no text runs out of its box.
 */
async function expectDialogUsable(page: Page, buttons: string[]) {
  const dialog = page.getByRole('alert');
  await dialog.waitFor();
  // Faded in all the way: nothing between it and the pupil is see-through.
  await dialog.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const opaque = () => {
          for (let node: Element | null = element; node !== null; node = node.parentElement) {
            if (getComputedStyle(node).opacity !== '1') return false;
          }
          return true;
        };
        const check = () => (opaque() ? resolve() : requestAnimationFrame(check));
        check();
      }),
  );
  await animationsSettled(page);
  for (const name of buttons) {
    const button = dialog.getByRole('button', { name, exact: true });
    const box = await button.boundingBox();
    if (box === null) throw new Error(`${name} is not drawn`);
    const view = page.viewportSize();
    expect(box.x >= 0 && box.y >= 0).toBe(true);
    expect(
      box.x + box.width <= (view?.width ?? 0) && box.y + box.height <= (view?.height ?? 0),
    ).toBe(true);
    const reached = await button.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      return hit !== null && element.contains(hit) && element.scrollWidth <= element.clientWidth;
    });
    expect(reached).toBe(true);
  }
}

/** mm:ss less some seconds. */
function minus(time: string, seconds: number): string {
  const [minutes, rest] = time.split(':').map(Number);
  const left = minutes * 60 + rest - seconds;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(left / 60))}:${two(left % 60)}`;
}

/** A pupil who has received the starting coins and holds `coins`, before the app first starts. */
function withCoins(context: BrowserContext, coins: number) {
  return context.addInitScript(
    (grammar) => {
      if (sessionStorage.getItem('seeded') !== null) return;
      localStorage.setItem('class10', JSON.stringify({ grammar: JSON.stringify(grammar) }));
      sessionStorage.setItem('seeded', '1');
    },
    { coins, initialCoinStatus: true },
  );
}

const START = new Date('2027-01-05T09:00:00.000Z').getTime();

describe.each(SIZES)('a test on a $name screen', ({ name, viewport, touch }) => {
  test('a reload mid-test resumes it: the same question, the answers, the clock gone on', async () => {
    const { page, errors, context } = await openApp(browser(), {
      viewport,
      touch,
      before: (opened) => opened.clock.install({ time: START }),
    });
    await openChapter(page, 'Test Your Knowledge');
    await card(page, 'Test Set 1').click();
    await page.getByText('Question 1 of 10').waitFor();
    await page.getByRole('radio').nth(1).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Question 2 of 10').waitFor();
    await page.getByRole('radio').first().click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Question 3 of 10').waitFor();
    await savedAs(page, { current: 2 });

    // The clock at a known moment; then the page is reloaded and comes back 30 s later.
    await page.clock.pauseAt(START + 100_000);
    const before = (await page.getByRole('timer').textContent()) ?? '';
    expect(before).toMatch(/^\d\d:\d\d$/);
    await page.clock.resume();
    await page.reload();
    await page.getByText('Question 3 of 10').waitFor();
    await page.clock.pauseAt(START + 130_000);
    await page.getByRole('timer').getByText(minus(before, 30)).waitFor();
    expect(page.url()).toMatch(/\/quiz$/);
    await screenshot(page, `tests-resumed-${name}`);
    await page.clock.resume();

    expect(await page.getByRole('radio', { checked: true }).count()).toBe(0);
    await page.getByRole('button', { name: 'Previous' }).click();
    await page.getByText('Question 2 of 10').waitFor();
    expect(await page.getByRole('radio').first().isChecked()).toBe(true);
    await page.getByRole('button', { name: 'Previous' }).click();
    await page.getByText('Question 1 of 10').waitFor();
    expect(await page.getByRole('radio').nth(1).isChecked()).toBe(true);
    expect((await keptTest(page))?.choices.slice(0, 3).map((choice) => choice !== null)).toEqual([
      true,
      true,
      false,
    ]);
    // The resumed test sits above its list, as before the reload.
    await page.goBack();
    await page.getByRole('button', { name: 'Leave', exact: true }).click();
    await card(page, 'Test Set 1').waitFor();
    await page.waitForURL(/\/tests$/);
    expect(errors).toEqual([]);
    await context.close();
  });

  test("the browser's Back asks: Stay keeps the test, Leave returns to the list with no mark", async () => {
    const { page, errors, context } = await openApp(browser(), { viewport, touch });
    await openChapter(page, 'Test Your Knowledge');
    await card(page, 'Test Set 1').click();
    await page.getByText('Question 1 of 10').waitFor();
    await page.getByRole('radio').first().click();
    await savedAs(page, { current: 0 });

    await page.goBack();
    await page.getByText('Leave the test? Your answers will not be saved.').waitFor();
    await expectDialogUsable(page, ['Stay', 'Leave']);
    await screenshot(page, `tests-leave-${name}`);
    await page.getByRole('button', { name: 'Stay', exact: true }).click();
    await page.getByRole('alert').waitFor({ state: 'detached' });
    await page.waitForURL(/\/quiz$/);
    expect(await page.getByRole('radio').first().isChecked()).toBe(true);

    await page.goBack();
    await page.getByRole('button', { name: 'Leave', exact: true }).click();
    await card(page, 'Test Set 1').waitFor();
    await page.waitForURL(/\/tests$/);
    expect(await card(page, 'Test Set 1').getByText(/%$/).count()).toBe(0);
    await savedAs(page, null);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('Submit with questions left asks first; the results state the pass mark and lead on', async () => {
    // Coins for two sittings.
    const { page, errors, context } = await openApp(browser(), {
      viewport,
      touch,
      before: (opened) => withCoins(opened, 25),
    });
    await openChapter(page, 'Test Your Knowledge');
    await card(page, 'Test Set 1').waitFor();
    const coins = await balance(page);
    await card(page, 'Test Set 1').click();
    await page.getByText('Question 1 of 10').waitFor();
    await page.getByRole('radio').first().click();
    for (let n = 2; n <= 10; n += 1) {
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByText(`Question ${n} of 10`).waitFor();
    }
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('9 questions are not answered. Submit anyway?').waitFor();
    await expectDialogUsable(page, ['Go back', 'Submit']);
    await screenshot(page, `tests-submit-${name}`);
    await page.getByRole('button', { name: 'Go back', exact: true }).click();
    await page.getByRole('alert').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('alert').getByRole('button', { name: 'Submit' }).click();

    await page.getByText('Pass mark 80 %').waitFor();
    // The question has faded out over the results.
    await page.getByRole('alert').waitFor({ state: 'detached' });
    await animationsSettled(page);
    await page.getByText('Explanation', { exact: true }).first().waitFor();
    for (const action of ['Try again', 'Back to the chapter']) {
      const box = await page.getByRole('button', { name: action, exact: true }).boundingBox();
      expect(box !== null && box.x >= 0 && box.x + box.width <= viewport.width).toBe(true);
    }
    await screenshot(page, `tests-results-${name}`);
    await page.getByText('Explanation', { exact: true }).first().scrollIntoViewIfNeeded();
    await screenshot(page, `tests-results-explanation-${name}`);

    // Offline as well: another sitting, for the set's 10 coins.
    await context.setOffline(true);
    await page.waitForFunction(() => !navigator.onLine);
    await page.getByRole('button', { name: 'Try again', exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, `tests-results-offline-${name}`);
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await page.getByText('Question 1 of 10').waitFor();
    expect(await page.getByRole('radio', { checked: true }).count()).toBe(0);
    await page.goBack();
    await page.getByRole('button', { name: 'Leave', exact: true }).click();
    await card(page, 'Test Set 1').waitFor();
    expect(await balance(page)).toBe(coins - 20);
    // The first sitting's mark stays; the second, left, records nothing.
    await card(page, 'Test Set 1')
      .getByText(/^\d+%$/)
      .waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

test('opened again at its address, the app goes back to the test left running', async () => {
  const { page, errors, context } = await openApp(browser());
  await openChapter(page, 'Test Your Knowledge');
  await card(page, 'Test Set 1').click();
  await page.getByText('Question 1 of 10').waitFor();
  await page.getByRole('radio').nth(2).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Question 2 of 10').waitFor();
  await savedAs(page, { current: 1 });

  await page.goto(`${baseUrl()}/`);
  await page.getByText('Question 2 of 10').waitFor();
  await page.waitForURL(/\/quiz$/);
  await page.getByRole('button', { name: 'Previous' }).click();
  expect(await page.getByRole('radio').nth(2).isChecked()).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

test('from the results, "Back to the chapter" opens the topic menu', async () => {
  const { page, errors, context } = await openApp(browser(), {
    viewport: { width: 1366, height: 768 },
  });
  await openChapter(page, 'Test Your Knowledge');
  await card(page, 'Test Set 3').click();
  const counter = (await page.getByText(/^Question 1 of \d+$/).textContent()) ?? '';
  const count = Number(/of (\d+)$/.exec(counter)?.[1]);
  for (let n = 1; n <= count; n += 1) {
    await page.getByText(`Question ${n} of ${count}`).waitFor();
    await page.getByRole('radio').first().click();
    await page.getByRole('button', { name: n === count ? 'Submit' : 'Next' }).click();
  }
  await page.getByRole('button', { name: 'Back to the chapter', exact: true }).click();
  await page.getByText('Test Your Knowledge', { exact: true }).waitFor();
  await page.waitForURL(/\/details$/);
  // The finished test is behind: Back goes on to the chapters.
  await page.goBack();
  await card(page, 'Voice').waitFor();
  await page.waitForURL(/\/topics$/);
  expect(errors).toEqual([]);
  await context.close();
});

/** A row of a list drawn in Bengali: its badge counts in Bengali digits. */
function bengaliCard(page: Page, title: string) {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', {
    name: new RegExp(`^[০-৯]+ ${escaped}(?![\\w\\u0980-\\u09FF])`),
  });
}

const BENGALI_DIGITS = '০১২৩৪৫৬৭৮৯';
const toAscii = (text: string) =>
  text.replace(/[০-৯]/g, (digit) => String(BENGALI_DIGITS.indexOf(digit)));
const toBengali = (text: string) => text.replace(/\d/g, (digit) => BENGALI_DIGITS[Number(digit)]);

/** The local result of a set as the app saved it. */
function savedResults(page: Page): Promise<{ s: number; p: string }[]> {
  return page.evaluate(() => {
    const saved = JSON.parse(localStorage.getItem('class10') ?? '{}') as Record<string, string>;
    return (
      (JSON.parse(saved.quizTest ?? '{}') as { results?: { s: number; p: string }[] }).results ?? []
    );
  });
}

test('in a Bengali browser a test set is sat in Bengali: counter, clock and results in Bengali digits', async () => {
  const { page, errors, context } = await openApp(browser(), {
    locale: 'bn-IN',
    viewport: { width: 360, height: 640 },
    touch: true,
    before: (opened) => opened.clock.install({ time: START }),
  });
  await bengaliCard(page, 'গণিত').click();
  await bengaliCard(page, 'একচলবিশিষ্ট দ্বিঘাত সমীকরণ').click();
  await page.getByText('নিজেকে যাচাই করো', { exact: true }).click();
  await bengaliCard(page, 'পরীক্ষা সেট ১').click();

  await page.getByText('প্রশ্ন ১ / ১০', { exact: true }).waitFor();
  // The clock, read while it stands still, then a minute and a quarter on.
  await page.clock.pauseAt(START + 300_000);
  const timer = page.getByRole('timer');
  const before = (await timer.textContent()) ?? '';
  expect(before).toMatch(/^[০-৯]{2}:[০-৯]{2}$/);
  expect(await timer.getAttribute('aria-label')).toBe(`বাকি সময় ${before}`);
  await page.clock.runFor(75_000);
  await timer.getByText(toBengali(minus(toAscii(before), 75))).waitFor();
  await page.getByRole('button', { name: 'সময় থামাও' }).waitFor();
  await page.clock.resume();
  await screenshot(page, 'bn-tests-quiz-360');

  for (let n = 1; n <= 10; n += 1) {
    await page.getByText(`প্রশ্ন ${toBengali(String(n))} / ১০`, { exact: true }).waitFor();
    await page.getByRole('radio').first().click();
    await page.getByRole('radio', { checked: true }).first().waitFor();
    await page.getByRole('button', { name: n === 10 ? 'জমা দাও' : 'পরের', exact: true }).click();
  }

  await page.getByText('উত্তরগুলি মিলিয়ে দেখো').waitFor();
  await page.getByText('পাস নম্বর ৮০ %').waitFor();
  const marks = (await page.getByText(/^[০-৯]+\/১০\sনম্বর$/).textContent()) ?? '';
  const score = /^([০-৯]+) %/.exec(
    (await page.getByText(/^[০-৯]+ %\sতোমার স্কোর$/).textContent()) ?? '',
  )?.[1];
  expect(score).toBeDefined();
  const percentage = toAscii(score ?? '');
  expect(Number(percentage)).toBe(Number(toAscii(marks.split('/')[0])) * 10);
  const verdict = Number(percentage) >= 80 ? 'উত্তীর্ণ' : 'অনুত্তীর্ণ';
  await page.getByText(new RegExp(`^${verdict}\\sফলাফল$`)).waitFor();
  await page.getByText('প্রশ্ন ১', { exact: true }).waitFor();
  for (const action of ['আবার চেষ্টা করো', 'অধ্যায়ে ফিরে যাও']) {
    await page.getByRole('button', { name: action, exact: true }).waitFor();
  }
  // Kept in ASCII digits, whatever the interface speaks.
  expect(await savedResults(page)).toEqual([expect.objectContaining({ s: 1, p: percentage })]);
  // No English is left on the results (the catalogue's own words are Bengali here).
  expect(
    await page.getByText(/Marks|Your Score|Result|Review|Question|Right|Incorrect/).count(),
  ).toBe(0);
  await animationsSettled(page);
  await screenshot(page, 'bn-tests-results-360');

  await context.setOffline(true);
  await page.waitForFunction(() => !navigator.onLine);
  await page.setViewportSize({ width: 412, height: 860 });
  await screenshot(page, 'bn-tests-results-offline-412');
  await page.goBack();
  await bengaliCard(page, 'পরীক্ষা সেট ১').getByText(`${score}%`, { exact: true }).waitFor();
  await screenshot(page, 'bn-tests-set-list-after-412');
  expect(errors).toEqual([]);
  await context.close();
});
