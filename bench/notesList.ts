import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';

import type { CatalogueFile } from '../src/content/types';
import { report, summarise } from './measure';

const root = join(__dirname, '..');
const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };
const TOPIC = 1706866217481; // Fable, subject 2
const CARDS = 60;
const ROUNDS = 8;

/** The app built with one chapter grown to 60 notes and 60 questions, in a copy of its own. */
function buildWithLargeChapter(): string {
  const dir = mkdtempSync(join(tmpdir(), 'kestrova-notes-bench-'));
  // Everything the bundler reads, without the installed packages (linked) and earlier builds.
  const skipped = new Set([
    'node_modules',
    '.git',
    '.expo',
    '.cloud-data',
    'coverage',
    'e2e',
    'server',
  ]);
  for (const entry of readdirSync(root)) {
    if (skipped.has(entry) || entry.startsWith('dist')) continue;
    cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  const file = join(dir, 'assets', 'catalogue', 'subject-2.json');
  const data = JSON.parse(readFileSync(file, 'utf8')) as Required<CatalogueFile>;
  const of = <T extends { t: number | string; m?: unknown; U?: unknown }>(
    records: T[],
    keep: (r: T) => boolean,
  ) => records.filter((record) => Number(record.t) === TOPIC && keep(record));
  const grow = <T extends { cd: string }>(seed: T[], count: number): T[] =>
    Array.from({ length: count }, (_, index) => ({
      ...seed[index % seed.length],
      cd: new Date(Date.UTC(2030, 0, 1, 0, 0, index)).toISOString(),
    }));
  const notes = of(data.DESCRIPTIVE, (record) => record.m === null || record.m === 'N');
  const mcqs = of(data.MCQS, (record) => record.U === null);
  data.DESCRIPTIVE.push(...grow(notes, CARDS - notes.length));
  data.MCQS.push(...grow(mcqs, CARDS - mcqs.length));
  writeFileSync(file, JSON.stringify(data));
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', join(dir, 'dist')],
    {
      cwd: dir,
      env: { ...process.env, ...EXPO_ENV },
      stdio: 'ignore',
    },
  );
  if (run.status !== 0) throw new Error(`expo export failed in ${dir}`);
  return dir;
}

/**
 * Runs in the page (as text, so no helper of the bench's compiler leaks into it): the time from the
 * next click to the frame after the first card of the list is in the page.
 */
const CLICK_TO_FIRST_FRAME = (selector: string) => `new Promise((resolve) => {
  let pressed = 0;
  document.addEventListener('click', () => { pressed = performance.now(); }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (!pressed || !document.querySelector(${JSON.stringify(selector)})) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - pressed)));
  });
  observer.observe(document.body, { childList: true, subtree: true });
})`;

/**
 * The notes list of a chapter with 60 notes beside the MCQ list of the same chapter with 60
 * questions, opened alternately in one Chromium page (A B A B): the press on the topic menu's
 * entry to the frame after the first card is drawn.
 */
export async function runNotesListBench(): Promise<void> {
  const dir = buildWithLargeChapter();
  const { serveWeb } = await import('../scripts/serveWeb');
  const { card, launch } = await import('../e2e/browser');
  const server = await serveWeb(join(dir, 'dist'), 0);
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
    await page.goto(base);
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    await card(page, 'English').click();
    await card(page, 'Fable').click();
    const lists = [
      { entry: 'MCQ', selector: '[aria-label$=", correct answer"]', samples: [] as number[] },
      { entry: 'Notes', selector: '[aria-label="Read aloud"]', samples: [] as number[] },
    ];
    const open = async (list: (typeof lists)[number]) => {
      await button(list.entry).waitFor();
      const timing = page.evaluate<number>(CLICK_TO_FIRST_FRAME(list.selector));
      timing.catch(() => undefined);
      await button(list.entry).click();
      const took = await timing;
      await page.goBack();
      // Leaving either list shows the interstitial (a house advertisement in the browser).
      const close = button('Close advertisement');
      await close.waitFor({ timeout: 5_000 }).then(
        () => close.click(),
        () => undefined,
      );
      return took;
    };
    // One unmeasured opening of each: the HTML renderer's bundle arrives the first time.
    for (const list of lists) await open(list);
    for (let round = 0; round < ROUNDS; round++) {
      for (const list of lists) list.samples.push(await open(list));
    }
    const [mcq, notes] = lists.map((list) => summarise(list.samples));
    report(
      `Notes list vs MCQ list, ${CARDS} cards each (Chromium, ${ROUNDS} openings each, A B A B)`,
      [
        ['MCQ list: press → first screen painted, median', `${mcq.median.toFixed(1)} ms`],
        ['notes list: press → first screen painted, median', `${notes.median.toFixed(1)} ms`],
        ['ratio notes / MCQ', (notes.median / mcq.median).toFixed(2)],
      ],
    );
    await context.close();
  } finally {
    await browser.close();
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
