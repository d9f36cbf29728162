import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import type { Catalogue } from '@/content/types';
import { joinCatalogueFiles } from '@/content/catalogue';
import { MAX_RESULTS, findMatches, searchNeedle } from '@/screens/study/search';

import { openApp, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The shipped catalogue, as the web build serves it. */
const CATALOGUE_DIR = join(__dirname, '../assets/catalogue');
const shipped: Catalogue = joinCatalogueFiles(
  readdirSync(CATALOGUE_DIR)
    .filter((name) => /^subject-\d+\.json$/.test(name))
    .map((name) => JSON.parse(readFileSync(join(CATALOGUE_DIR, name), 'utf8')) as unknown),
);

/** What the matcher finds in the shipped catalogue: MCQs and notes. */
function expectedMatches(query: string): { mcqs: number; notes: number } {
  const needle = searchNeedle(query) ?? '';
  return {
    mcqs: findMatches(shipped.MCQS, needle).length,
    notes: findMatches(shipped.DESCRIPTIVE, needle).length,
  };
}

const YA_NUKTA = '\u09af\u09bc';
const YYA = '\u09df';
/** A word the Bengali subject holds once, written with য় (stored as য + ়). */
const BENGALI_WORD = `ঘুমি${YA_NUKTA}েছিলেন`;

async function searchFor(page: Page, query: string) {
  await page.getByLabel('Search text').fill(query);
  await button(page, 'Search').click();
}

/** The number of MCQ cards shown (a screen left below the top one is not): each marks its answer. */
const mcqCards = (page: Page) =>
  page
    .getByLabel(/, correct answer$/)
    .filter({ visible: true })
    .count();

/** Serves the Bengali subject's file with every য় written as one code point (U+09DF). */
async function composedBengali(context: BrowserContext) {
  await context.route('**/catalogue/subject-1.*', async (route) => {
    const response = await route.fetch();
    const text = (await response.text()).replaceAll(YA_NUKTA, YYA);
    await route.fulfill({ status: 200, contentType: 'application/json', body: text });
  });
}

test('a word found only in an option opens the MCQ list at its question', async () => {
  const { page, errors, context } = await openApp(browser(), { path: '/search' });
  await page.getByRole('heading', { name: 'Search' }).waitFor();
  // "Vedanayagam" is an option of the 14th of 25 questions of "Father's Help", in no stem or
  // explanation.
  expect(expectedMatches('vedanayagam')).toEqual({ mcqs: 1, notes: 0 });
  await searchFor(page, 'VEDANAYAGAM');
  await page.getByLabel('Vedanayagam', { exact: true }).waitFor();
  expect(await mcqCards(page)).toBe(1);
  await page.getByText("English · Father's Help", { exact: true }).waitFor();
  await screenshot(page, 'search-option-result');

  await button(page, "Open in MCQ: English · Father's Help").click();
  await page.waitForURL(/\/mcqs$/);
  await page.getByRole('heading', { name: "Father's Help" }).waitFor();
  // The whole chapter is listed, the question searched for marked and scrolled to the top.
  const opened = page.getByTestId('opened-record');
  await opened.getByLabel('Vedanayagam', { exact: true }).waitFor();
  await page.getByTestId('opened-record-mark').waitFor();
  expect(await mcqCards(page)).toBe(25);
  // Wait for the cards above it to have taken their height: the list keeps the question in place.
  await page.waitForTimeout(800);
  const header = await page.getByRole('heading', { name: "Father's Help" }).boundingBox();
  const box = await opened.boundingBox();
  const viewport = page.viewportSize();
  expect(header && box && viewport).toBeTruthy();
  if (header && box && viewport) {
    expect(box.y).toBeGreaterThanOrEqual(header.y + header.height - 2);
    expect(box.y).toBeLessThan(header.y + header.height + 40);
    expect(box.y + 40).toBeLessThan(viewport.height);
  }
  await screenshot(page, 'search-opened-mcq-list');
  // The mark goes after a moment; the question stays where it is.
  await page.getByTestId('opened-record-mark').waitFor({ state: 'detached', timeout: 6000 });

  // A reload of the address opens the same chapter's list (at its top: the record is not part of
  // the address).
  await page.waitForFunction(() => (localStorage.getItem('class10') ?? '').includes('Father'));
  await page.reload();
  await page.getByRole('heading', { name: "Father's Help" }).waitFor();
  await page.getByLabel('Vedanayagam', { exact: true }).waitFor({ state: 'attached' });
  expect(await mcqCards(page)).toBe(25);
  expect(errors).toEqual([]);
  await context.close();
});

test('a word of the markup finds only the questions that say it', async () => {
  const { page, errors, context } = await openApp(browser(), { path: '/search' });
  for (const query of ['style', 'center', 'text-align']) {
    const expected = expectedMatches(query);
    // Nearly every stem is centred by a style attribute: the old search found 50 of them.
    expect(expected.mcqs).toBeLessThan(10);
    await searchFor(page, query);
    // Past the second step, so that everything that will be shown is shown.
    await page.waitForTimeout(1200);
    if (expected.mcqs + expected.notes === 0) {
      await page
        .getByText('Notes not available for this search criteria. Please search again.')
        .waitFor();
    }
    expect(await mcqCards(page)).toBe(expected.mcqs);
    expect(await mcqCards(page)).toBeLessThan(MAX_RESULTS);
  }
  expect(errors).toEqual([]);
  await context.close();
});

test('Bengali typed with য় in two code points finds it written in one', async () => {
  const { page, errors, context } = await openApp(browser(), {
    path: '/search',
    before: composedBengali,
  });
  expect(expectedMatches(BENGALI_WORD).mcqs + expectedMatches(BENGALI_WORD).notes).toBe(1);
  // Typed decomposed (য + ়), with a zero-width non-joiner in it too.
  await searchFor(page, `ঘুমি\u200c${YA_NUKTA}েছিলেন`);
  const composed = BENGALI_WORD.replace(YA_NUKTA, YYA);
  const found = page.getByText(composed);
  await found.first().waitFor();
  // The page shows the text as served: composed.
  const shown = await found.first().evaluate((node) => node.textContent ?? '');
  expect(shown).toContain(composed);
  expect(shown).not.toContain(YA_NUKTA);
  await page
    .getByText(/^বাংলা · /)
    .first()
    .waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('Bengali typed with য় in one code point finds it as the catalogue stores it', async () => {
  const { page, errors, context } = await openApp(browser(), { path: '/search' });
  await searchFor(page, BENGALI_WORD.replace(YA_NUKTA, YYA));
  await page.getByText(BENGALI_WORD).first().waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('a note found by search opens in the notes list of its mode, at that note', async () => {
  const { page, errors, context } = await openApp(browser(), { path: '/search' });
  // "circumscribing" is in one note only: the second of two solutions of its chapter.
  expect(expectedMatches('circumscribing')).toEqual({ mcqs: 0, notes: 1 });
  await searchFor(page, 'Circumscribing');
  const where = 'Mathematics · Theorems Related to Tangent to a Circle';
  await page.getByText(where, { exact: true }).waitFor();
  await button(page, `Open in Solutions: ${where}`).click();
  await page.waitForURL(/\/descriptive$/);
  await page.getByRole('heading', { name: 'Theorems Related to Tangent to a Circle' }).waitFor();
  await page
    .getByTestId('opened-record')
    .getByText(/circumscribing/i)
    .first()
    .waitFor();
  await page.getByTestId('opened-record-mark').waitFor();
  await screenshot(page, 'search-opened-notes-list');
  expect(errors).toEqual([]);
  await context.close();
});

describe.each([
  { name: '412', viewport: { width: 412, height: 915 } },
  { name: '1366', viewport: { width: 1366, height: 768 } },
])('the search screen at $name px', ({ name, viewport }) => {
  test('results and a Bengali query, drawn within the window', async () => {
    const { page, errors, context } = await openApp(browser(), { path: '/search', viewport });
    await searchFor(page, 'voice');
    await page
      .getByText(/^English · /)
      .first()
      .waitFor();
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow).toBeLessThanOrEqual(0);
    await screenshot(page, `search-results-${name}`);

    await searchFor(page, 'জ্ঞানচক্ষু');
    await page
      .getByText(/^বাংলা · /)
      .first()
      .waitFor();
    await screenshot(page, `search-bengali-${name}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
