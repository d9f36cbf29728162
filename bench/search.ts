import { performance } from 'node:perf_hooks';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/browser';
import { findMatches, firstResults, searchNeedle } from '../src/screens/study/search';
import { firstVisit, median, serve, type Served } from './browserRuns';
import { report } from './measure';
import { buildApp, Scratch, writeGeneratedCatalogue } from './webBuilds';

const SIZE = { mcqs: 10_000, notes: 5_000, seed: 11 };
const ROUNDS = 15;
const BLOCK = 20;

/**
 * Search over a generated catalogue of 10,000 MCQs and 5,000 notes: the screen's search (both
 * lists, first results cut) beside a bare `includes` scan over texts lowered beforehand, measured
 * in alternating blocks so that both see the same machine. Then, in a web build made over the same
 * catalogue, the frames from the press of "Search" to the first ten cards drawn.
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
    const preLowered = [MCQS, DESCRIPTIVE].map((list) => list.map((r) => r.Q.toLowerCase()));
    const rows: [string, string][] = [
      ['first search (lowers every Q once)', `${cold.toFixed(2)} ms`],
    ];
    for (const [label, query] of [
      ['many matches ("Question 1")', 'Question 1'],
      ['one match ("question 9876 of")', 'question 9876 of'],
      ['no match ("zqxv")', 'zqxv'],
      ['every record ("<div")', '<div'],
    ] as const) {
      const needle = searchNeedle(query) ?? '';
      let found = 0;
      const screen = () => {
        const mcqs = findMatches(MCQS, needle);
        const notes = findMatches(DESCRIPTIVE, needle);
        found = mcqs.length + notes.length;
        firstResults(mcqs);
        firstResults(notes);
      };
      const raw = () => {
        for (const texts of preLowered) {
          const hits: number[] = [];
          for (let i = 0; i < texts.length; i++) if (texts[i].includes(needle)) hits.push(i);
        }
      };
      // A B A B: one block of each per round, each block's time per search kept.
      const blocks = { screen: [] as number[], raw: [] as number[] };
      for (let round = 0; round < ROUNDS; round++) {
        for (const [key, work] of [
          ['screen', screen],
          ['raw', raw],
        ] as const) {
          const start = performance.now();
          for (let i = 0; i < BLOCK; i++) work();
          blocks[key].push((performance.now() - start) / BLOCK);
        }
      }
      const a = median(blocks.screen);
      const b = median(blocks.raw);
      rows.push([
        `${label}: ${found} found; search vs raw, median of ${ROUNDS} alternating blocks`,
        `${a.toFixed(3)} ms  vs  ${b.toFixed(3)} ms  (ratio ${(a / b).toFixed(2)})`,
      ]);
    }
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

async function firstCardsInBrowser(browser: Browser, served: Served): Promise<void> {
  const context = await firstVisit(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${served.url}/search`);
    await page.getByLabel('Search text').waitFor({ timeout: 60_000 });
    const samples: { dom: number; drawn: number; frames: number }[] = [];
    for (const query of [
      'Question 1',
      'chapter 3',
      'which is',
      'question 5',
      'of <b>',
      'right',
      'x<sup>2',
      'question 77',
    ]) {
      await page.getByLabel('Search text').fill(query);
      const timing = page.evaluate<{ dom: number; drawn: number; frames: number }>(
        PRESS_TO_TEN_CARDS,
      );
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      samples.push(await timing);
      await page.getByLabel('Clear search').click();
    }
    const of = (key: 'dom' | 'drawn' | 'frames') => samples.map((s) => s[key]);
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
      ],
    );
  } finally {
    await context.close();
  }
}
