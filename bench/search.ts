import { performance } from 'node:perf_hooks';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/browser';
import {
  findMatches,
  firstResults,
  searchNeedle,
  searchTextOf,
  type Searchable,
} from '../src/screens/study/search';
import { firstVisit, median, serve, type Served } from './browserRuns';
import { report } from './measure';
import { buildApp, Scratch, writeGeneratedCatalogue } from './webBuilds';

const SIZE = { mcqs: 10_000, notes: 5_000, seed: 11 };
const ROUNDS = 15;
const BLOCK = 20;
/** The cost of a search may be at most this many times that of a bare scan. */
const GOAL = 1.2;

/** A record's fields as stored, lower-cased and joined: what a bare scan of the raw text reads. */
const rawText = (record: Searchable) =>
  [record.Q, ...(Array.isArray(record.O) ? record.O : []), record.E ?? ''].join('\n').toLowerCase();

/** A bare `includes` scan of pre-made texts, keeping the indices of the hits. */
function scan(lists: readonly string[][], needle: string): number {
  let found = 0;
  for (const texts of lists) {
    const hits: number[] = [];
    for (let i = 0; i < texts.length; i++) if (texts[i].includes(needle)) hits.push(i);
    found += hits.length;
  }
  return found;
}

/**
 * Search over a generated catalogue of 10,000 MCQs and 5,000 notes: the screen's search (both
 * lists, first results cut) beside bare `includes` scans over texts made beforehand, measured in
 * alternating blocks (A B C D A B C D …) so that all see the same machine: B scans the raw text
 * of the same fields (question, options, explanation, lower-cased, markup and all), C only the
 * raw question (what the search read before it read the options and explanations), D the
 * searched texts themselves (what the matcher adds to a bare scan). A markup-only word is found
 * by the raw scans at the start of every record, where the search reads every text to its end,
 * so that row is left out of the goal. Then, in a web build made over the same catalogue, the
 * frames from the press of "Search" to the first ten cards drawn.
 */
export async function runSearchBench(): Promise<void> {
  const scratch = new Scratch();
  let browser: Browser | undefined;
  let served: Served | undefined;
  try {
    const catalogueDir = scratch.dir('search-catalogue');
    const { MCQS, DESCRIPTIVE } = writeGeneratedCatalogue(catalogueDir, SIZE);

    const coldStart = performance.now();
    findMatches(MCQS, 'warm');
    findMatches(DESCRIPTIVE, 'warm');
    const cold = performance.now() - coldStart;
    const rawFields = [MCQS, DESCRIPTIVE].map((list) => list.map(rawText));
    const rawQuestions = [MCQS, DESCRIPTIVE].map((list) => list.map((r) => r.Q.toLowerCase()));
    const searched = [MCQS, DESCRIPTIVE].map((list) => list.map(searchTextOf));
    const rows: [string, string][] = [
      [
        "first search (makes every record's searched text once: markup out, entities decoded, NFC, lower case)",
        `${cold.toFixed(2)} ms`,
      ],
    ];
    let worstSame = 0;
    let worstText = 0;
    for (const [label, query, sameMatches] of [
      ['many matches ("Question 1")', 'Question 1', true],
      ['one match ("question 9876 of")', 'question 9876 of', true],
      ['no match ("zqxv")', 'zqxv', true],
      ['markup only ("style")', 'style', false],
      ['options only ("answer 3 to question 77")', 'answer 3 to question 77', true],
      ['explanations only ("because of rule 42.")', 'because of rule 42.', true],
      ['Bengali ("বাংলা chapter 1")', 'বাংলা chapter 1', true],
    ] as const) {
      const needle = searchNeedle(query) ?? '';
      let found = 0;
      let rawFound = 0;
      const work = {
        screen: () => {
          const mcqs = findMatches(MCQS, needle);
          const notes = findMatches(DESCRIPTIVE, needle);
          found = mcqs.length + notes.length;
          firstResults(mcqs);
          firstResults(notes);
        },
        fields: () => {
          rawFound = scan(rawFields, needle);
        },
        questions: () => {
          scan(rawQuestions, needle);
        },
        texts: () => {
          scan(searched, needle);
        },
      };
      // A B C D A B C D: one block of each per round, each block's time per search kept.
      const blocks = {
        screen: [] as number[],
        fields: [] as number[],
        questions: [] as number[],
        texts: [] as number[],
      };
      for (let round = 0; round < ROUNDS; round++) {
        for (const key of ['screen', 'fields', 'questions', 'texts'] as const) {
          const start = performance.now();
          for (let i = 0; i < BLOCK; i++) work[key]();
          blocks[key].push((performance.now() - start) / BLOCK);
        }
      }
      const [a, b, c, d] = (['screen', 'fields', 'questions', 'texts'] as const).map((key) =>
        median(blocks[key]),
      );
      if (sameMatches) worstSame = Math.max(worstSame, a / b);
      worstText = Math.max(worstText, a / d);
      const vs = (x: number) => `${x.toFixed(3)} ms (${(a / x).toFixed(2)})`;
      rows.push([
        `${label}: ${found} found (raw ${rawFound}); search | raw fields | raw Q | searched texts (search ÷ each)`,
        `${a.toFixed(3)} ms | ${vs(b)} | ${vs(c)} | ${vs(d)}`,
      ]);
    }
    rows.push([
      `worst search ÷ raw scan of the same fields, where both find the same (goal ≤ ${GOAL})`,
      `${worstSame.toFixed(2)}${worstSame <= GOAL ? '' : '  (over the goal)'}`,
    ]);
    rows.push([
      'worst search ÷ bare scan of the searched texts, every query (what the matcher adds)',
      worstText.toFixed(2),
    ]);
    report(
      `Search (${SIZE.mcqs.toLocaleString('en')} MCQs + ${SIZE.notes.toLocaleString('en')} notes)`,
      rows,
    );

    const dist = scratch.dir('search-app');
    buildApp(dist, catalogueDir);
    // Leave public/ as the shipped build expects it.
    buildApp(scratch.dir('search-again'));
    served = await serve(dist);
    browser = await chromium.launch({ executablePath: findChromium() });
    await firstCardsInBrowser(browser, served);
  } finally {
    await browser?.close();
    served?.close();
    scratch.removeAll();
  }
}

/**
 * Runs in the page (as text, so that no helper of the bench's compiler leaks into it): the time
 * from the next click to the frame that shows the tenth card, watching the nodes added to the page.
 */
const PRESS_TO_TEN_CARDS = `new Promise((resolve) => {
  let pressed = 0;
  document.addEventListener('click', () => { pressed = performance.now(); }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (!pressed) return;
    const cards = document.querySelectorAll('[aria-label$=", correct answer"]').length;
    if (cards < 10) return;
    observer.disconnect();
    const dom = performance.now() - pressed;
    // Frames of a 60 Hz screen that went by before the cards showed (a busy thread skips frames).
    requestAnimationFrame(() => {
      const drawn = performance.now() - pressed;
      resolve({ dom, drawn, frames: Math.ceil(drawn / (1000 / 60)) });
    });
  });
  observer.observe(document.body, { childList: true, subtree: true });
})`;

/** Queries that each find more than ten MCQs of the generated catalogue, in words the page shows. */
const BROWSER_QUERIES = [
  'Question 1',
  'chapter 3',
  'which is',
  'question 5',
  'of english',
  'right',
  'x2',
  'question 77',
  'answer 3 to',
  'বাংলা chapter',
];

type Timing = { dom: number; drawn: number; frames: number };

async function firstCardsInBrowser(browser: Browser, served: Served): Promise<void> {
  const context = await firstVisit(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${served.url}/search`);
    await page.getByLabel('Search text').waitFor({ timeout: 60_000 });
    const press = async (query: string): Promise<Timing> => {
      await page.getByLabel('Search text').fill(query);
      const timing = page.evaluate<Timing>(PRESS_TO_TEN_CARDS);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const result = await timing;
      await page.getByLabel('Clear search').click();
      return result;
    };
    // Pressed the moment the field is there, before the searched texts have been made in the
    // background: the search makes them first.
    const atOnce = await press(BROWSER_QUERIES[0]);
    // Then as a pupil searches, who takes a second or more to type a word.
    await page.waitForTimeout(1500);
    const samples: Timing[] = [];
    for (const query of BROWSER_QUERIES) samples.push(await press(query));
    const of = (key: keyof Timing) => samples.map((s) => s[key]);
    const max = (xs: number[]) => Math.max(...xs);
    report(
      `Search in the browser: press → ten cards drawn (${samples.length} queries, generated catalogue)`,
      [
        [
          'press → ten cards in the page, median / max',
          `${median(of('dom')).toFixed(1)} / ${max(of('dom')).toFixed(1)} ms`,
        ],
        [
          'press → the frame that shows them, median / max',
          `${median(of('drawn')).toFixed(1)} / ${max(of('drawn')).toFixed(1)} ms`,
        ],
        [
          'frames from the press, median / max (goal ≤ 2)',
          `${median(of('frames'))} / ${max(of('frames'))}`,
        ],
        [
          'pressed as soon as the screen is there (texts not made yet): frames / ms to the frame',
          `${atOnce.frames} / ${atOnce.drawn.toFixed(1)} ms`,
        ],
      ],
    );
  } finally {
    await context.close();
  }
}
