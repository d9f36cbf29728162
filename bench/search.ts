import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { findMatches, firstResults, searchNeedle } from '../src/screens/study/search';
import { generateCatalogue } from '../tools/generate';
import { report, timeEach, type Timing } from './measure';

const ms = (t: Timing) => `${t.median.toFixed(3)} / ${t.p95.toFixed(3)} ms`;

/**
 * Search over a generated catalogue of 10,000 MCQs and 5,000 notes: the screen's search (both
 * lists, first results cut) beside a bare `includes` scan over texts lowered beforehand, in the
 * same run. Then, when a web build is at hand, the time from the press of "Search" to the first
 * result cards on screen in Chromium.
 */
export async function runSearchBench(): Promise<void> {
  const catalogue = generateCatalogue({ mcqs: 10_000, notes: 5_000, seed: 11 });
  const { MCQS, DESCRIPTIVE } = catalogue;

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
    const screen = timeEach(200, () => {
      const mcqs = findMatches(MCQS, needle);
      const notes = findMatches(DESCRIPTIVE, needle);
      found = mcqs.length + notes.length;
      firstResults(mcqs);
      firstResults(notes);
    });
    const raw = timeEach(200, () => {
      for (const texts of preLowered) {
        const hits: number[] = [];
        for (let i = 0; i < texts.length; i++) if (texts[i].includes(needle)) hits.push(i);
      }
    });
    rows.push([
      `${label}: ${found} found; search vs raw, median / p95`,
      `${ms(screen)}  vs  ${ms(raw)}  (ratio ${(screen.median / raw.median).toFixed(2)})`,
    ]);
  }
  report('Search (10,000 MCQs + 5,000 notes)', rows);
  await firstResultsInBrowser();
}

/**
 * Runs in the page (as text, so that no helper of the bench's compiler leaks into it): resolves with
 * the time from the next click to the first result card in the page, and to the frame after it.
 */
const PRESS_TO_FIRST_CARDS = `new Promise((resolve) => {
  let pressed = 0;
  document.addEventListener('click', () => { pressed = performance.now(); }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (!pressed || !document.querySelector('[aria-label$=", correct answer"]')) return;
    observer.disconnect();
    const dom = performance.now() - pressed;
    requestAnimationFrame(() => resolve({ dom, frame: performance.now() - pressed }));
  });
  observer.observe(document.body, { childList: true, subtree: true });
})`;

/** Press of "Search" to the first cards in the page and to the next frame, in the web build. */
async function firstResultsInBrowser(): Promise<void> {
  const root = join(__dirname, '..');
  const dist = [process.env.BENCH_WEB_DIR ?? 'dist']
    .map((d) => join(root, d))
    .find((d) => existsSync(join(d, 'index.html')));
  if (!dist) {
    report('Search: first results drawn (browser)', [
      ['skipped', 'no web build (npm run build:web)'],
    ]);
    return;
  }
  const { serveWeb } = await import('../scripts/serveWeb');
  const { launch } = await import('../e2e/browser');
  const server = await serveWeb(dist, 0);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.route('**/*', (route) => {
      const { hostname, protocol } = new URL(route.request().url());
      const local = protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1';
      return local ? route.continue() : route.abort('blockedbyclient');
    });
    const page = await context.newPage();
    await page.goto(`${base}/search`);
    try {
      await page.getByLabel('Waiting for a search').waitFor({ timeout: 15_000 });
    } catch {
      report('Search: first results drawn (browser)', [
        ['skipped', `the build in ${dist} has no search screen yet: rebuild it`],
      ]);
      return;
    }
    const samples: { dom: number; frame: number }[] = [];
    for (const query of ['zeroes', 'the', 'QUADRATIC', 'light', 'is', 'cell', 'gas', 'poem']) {
      await page.getByLabel('Search text').fill(query);
      const timing = page.evaluate<{ dom: number; frame: number }>(PRESS_TO_FIRST_CARDS);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      samples.push(await timing);
      await page.getByLabel('Clear search').click();
    }
    const sorted = (key: 'dom' | 'frame') => samples.map((s) => s[key]).sort((a, b) => a - b);
    const median = (xs: number[]) => xs[Math.floor(xs.length / 2)].toFixed(1);
    report(`Search: first results drawn (Chromium, shipped catalogue, ${samples.length} queries)`, [
      [
        'press → first cards in the page, median / max',
        `${median(sorted('dom'))} / ${sorted('dom').at(-1)?.toFixed(1)} ms`,
      ],
      [
        'press → next frame, median / max',
        `${median(sorted('frame'))} / ${sorted('frame').at(-1)?.toFixed(1)} ms`,
      ],
    ]);
    await context.close();
  } finally {
    await browser.close();
    server.close();
  }
}
