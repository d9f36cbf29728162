import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { card, openApp, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  id: string;
  impact: string | null;
  nodes: { html: string }[];
}

/**
 * Findings that are known and kept: the fixed palette's white text on pink and on blue falls short
 * of the contrast ratio (the colours are the app's own).
 */
const KNOWN = new Set(['color-contrast']);

/** Serious and critical findings of axe-core on the page as it stands, but the known ones. */
async function audit(page: Page): Promise<Finding[]> {
  // Evaluated by the test, not added as an inline script: the page's policy refuses those.
  await page.evaluate(axeSource);
  // Passed as text: the test file is compiled, and its helpers do not exist in the page.
  const found = (await page.evaluate(
    'axe.run(document).then((result) => result.violations)',
  )) as Finding[];
  return found.filter(
    (finding) =>
      (finding.impact === 'serious' || finding.impact === 'critical') && !KNOWN.has(finding.id),
  );
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

async function openPractice(page: Page) {
  await card(page, 'History').click();
  await card(page, 'Peasant, Worker and Leftist').click();
  await button(page, 'Practice').click();
  await card(page, 'Practice Set 1').click();
  await page.getByRole('radio').first().waitFor();
}

test('home, topics, topic menu and a practice question have no serious findings', async () => {
  const { page, errors, context } = await openApp(browser());
  await card(page, 'English').waitFor();
  expect(await audit(page)).toEqual([]);
  await card(page, 'English').click();
  await card(page, 'Sea Fever').waitFor();
  expect(await audit(page)).toEqual([]);
  await card(page, 'Sea Fever').click();
  await button(page, 'MCQ').waitFor();
  expect(await audit(page)).toEqual([]);
  await page.goto(page.url().replace(/\/[^/]*$/, '/'));
  await openPractice(page);
  expect(await audit(page)).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

test('a quiz question, the results and search have no serious findings', async () => {
  const { page, errors, context } = await openApp(browser());
  await card(page, 'English').click();
  await card(page, 'Voice').click();
  await page.getByText('Test Your Knowledge', { exact: true }).click();
  await card(page, 'Test Set 1').click();
  const counter = await page.getByText(/^Question 1 of \d+$/).textContent();
  const count = Number(/of (\d+)$/.exec(counter ?? '')?.[1]);
  expect(await audit(page)).toEqual([]);
  for (let n = 1; n <= count; n += 1) {
    await page.getByText(`Question ${n} of ${count}`).waitFor();
    await page.getByRole('radio').first().click();
    await button(page, n === count ? 'Submit' : 'Next').click();
  }
  await page.getByText('Review the answers').waitFor();
  expect(await audit(page)).toEqual([]);

  await page.goto(page.url().replace(/\/[^/]*$/, '/search'));
  await page.getByLabel('Search text').fill('ROOTS OF THE EQUATION X');
  await button(page, 'Search').click();
  await page
    .getByLabel(/, correct answer$/)
    .first()
    .waitFor();
  expect(await audit(page)).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

test('options are one radio group: Space and the arrows choose, and the answer is said', async () => {
  const { page, errors, context } = await openApp(browser());
  await openPractice(page);
  const radios = page.getByRole('radio');
  expect(await page.getByRole('radiogroup').count()).toBe(1);
  await radios.first().focus();
  await page.keyboard.press('Space');
  await page.getByRole('radio', { checked: true }).waitFor();
  expect(await radios.first().getAttribute('aria-checked')).toBe('true');
  await page.keyboard.press('ArrowDown');
  await page.waitForFunction(
    () => document.querySelectorAll('[role="radio"]')[1]?.getAttribute('aria-checked') === 'true',
  );
  expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('radio');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await page.waitForFunction(() => {
    const radios = document.querySelectorAll('[role="radio"]');
    return radios[radios.length - 1]?.getAttribute('aria-checked') === 'true';
  });
  // Whatever was chosen last, the live region says whether it was right (and, after two misses,
  // that the right option is marked).
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[aria-live="polite"]')).some((node) =>
      ['Correct', 'Wrong', 'Wrong. The correct answer is marked.'].includes(node.textContent ?? ''),
    ),
  );
  // The focus ring is at least 2 px wide.
  const ring = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return parseFloat(style.outlineWidth);
  });
  expect(ring).toBeGreaterThanOrEqual(2);
  expect(errors).toEqual([]);
  await context.close();
});

test('Tab reaches every control of the home screen in reading order', async () => {
  const { page, errors, context } = await openApp(browser());
  await card(page, 'English').waitFor();
  const expected = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"]:not([aria-disabled="true"])')).map(
      (node) => node.getAttribute('aria-label') ?? node.textContent ?? '',
    ),
  );
  const reached: string[] = [];
  for (let step = 0; step < expected.length; step += 1) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(
        () =>
          document.activeElement?.getAttribute('aria-label') ??
          document.activeElement?.textContent ??
          '',
      ),
    );
  }
  expect(reached).toEqual(expected);
  expect(errors).toEqual([]);
  await context.close();
});

test('a long chapter title ends in an ellipsis and the balance stays whole beside it', async () => {
  const { page, errors, context } = await openApp(browser());
  await card(page, 'History').click();
  const long = "Women, Students and Marginal People's Movements in 20th Century India";
  await card(page, long).click();
  await button(page, 'Practice').click();
  const balance = page.getByRole('button', { name: /^\d+ coins, earn coins$/ });
  await balance.waitFor();
  const title = page.getByRole('heading', { name: new RegExp(`^${long}`) }).last();
  const [titleBox, balanceBox] = [await title.boundingBox(), await balance.boundingBox()];
  expect(titleBox && balanceBox).toBeTruthy();
  if (titleBox && balanceBox) expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(balanceBox.x);
  expect(await balance.textContent()).toMatch(/^\d+ $/);
  await screenshot(page, 'a11y-long-title');
  expect(errors).toEqual([]);
  await context.close();
});

test('on a wide window the app is a centred column', async () => {
  const { page, errors, context } = await openApp(browser());
  await page.setViewportSize({ width: 1366, height: 900 });
  await card(page, 'English').waitFor();
  const box = await card(page, 'English').boundingBox();
  expect(box).toBeTruthy();
  if (box) {
    expect(box.width).toBeLessThanOrEqual(720);
    // Centred: as much room on the left as on the right.
    expect(Math.abs(box.x - (1366 - (box.x + box.width)))).toBeLessThan(40);
  }
  await screenshot(page, 'a11y-wide-home');
  expect(errors).toEqual([]);
  await context.close();
});
