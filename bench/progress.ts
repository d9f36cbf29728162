// My progress with a full answer history beside the same screen with none, opened alternately
// (A B A B) in Chromium against the current web build in dist/.
import type { AddressInfo } from 'node:net';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CatalogueFile } from '../src/content/types';
import { questionKey } from '../src/store/answerStats';
import { emptyHistory, MAX_ANSWERS, recordAnswer } from '../src/store/answers/answerHistory';
import { report, summarise } from './measure';

const root = join(__dirname, '..');
const ROUNDS = 8;
const DAY = 86_400_000;

/** Every question of the catalogue answered, the bound of answers reached, every set done. */
function fullState(): string {
  const dir = join(root, 'assets', 'catalogue');
  const mcqs = readdirSync(dir)
    .filter((name) => /^subject-\d+\.json$/.test(name))
    .flatMap(
      (name) => (JSON.parse(readFileSync(join(dir, name), 'utf8')) as CatalogueFile).MCQS ?? [],
    );
  const keys = mcqs.map((record) => questionKey(Number(record.ty), record.cd));
  let history = emptyHistory;
  const start = Date.now() - 365 * DAY;
  for (let i = 0; i < MAX_ANSWERS + 500; i += 1) {
    history = recordAnswer(history, keys[i % keys.length] ?? '', start + i * 1_000, i % 3 !== 0);
  }
  const sets = new Map<string, { t: number; ty: number; s: number }>();
  for (const record of mcqs) {
    for (let s = 1; s <= 5; s += 1) {
      const set = { t: Number(record.t), ty: Number(record.ty), s };
      sets.set(`${set.t}:${set.ty}:${s}`, set);
    }
  }
  const done = [...sets.values()];
  return JSON.stringify({
    answers: JSON.stringify({ h: history }),
    quizTest: JSON.stringify({
      results: done.map((set, i) => ({ ...set, p: String((i * 37) % 101) })),
      practiceComplete: done.map((set) => ({ ...set, p: true })),
    }),
    preferences: JSON.stringify({ language: 'en', medium: 'en' }),
    grammar: JSON.stringify({ currentType: { id: 2, n: 'English', d: '' } }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

const EMPTY_STATE = JSON.stringify({
  preferences: JSON.stringify({ language: 'en', medium: 'en' }),
  grammar: JSON.stringify({ currentType: { id: 2, n: 'English', d: '' } }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

/** Runs in the page: from the next click to the frame after the selector is in the page. */
const CLICK_TO_FRAME = (selector: string) => `new Promise((resolve) => {
  let pressed = 0;
  document.addEventListener('click', () => { pressed = performance.now(); }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (!pressed || !document.querySelector(${JSON.stringify(selector)})) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - pressed)));
  });
  observer.observe(document.body, { childList: true, subtree: true });
})`;

export async function runProgressBench(): Promise<void> {
  const { serveWeb } = await import('../scripts/serveWeb');
  const { launch } = await import('../e2e/browser');
  const server = await serveWeb(join(root, 'dist'), 0);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await launch();
  const full = fullState();
  try {
    const open = async (stored: string) => {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      await context.route('**/*', (route) => {
        const { hostname, protocol } = new URL(route.request().url());
        const local = protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1';
        return local ? route.continue() : route.abort('blockedbyclient');
      });
      await context.addInitScript((state) => {
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem('class10', state);
          sessionStorage.setItem('seeded', '1');
        }
      }, stored);
      const page = await context.newPage();
      await page.goto(base);
      return { context, page, samples: [] as number[] };
    };
    const runs = [await open(full), await open(EMPTY_STATE)];
    const press = async (run: (typeof runs)[number]) => {
      const entry = run.page.getByRole('button', { name: 'My progress' });
      await entry.waitFor();
      const timing = run.page.evaluate<number>(CLICK_TO_FRAME('[data-testid="progress-chapter"]'));
      timing.catch(() => undefined);
      await entry.click();
      const took = await timing;
      await run.page.goBack();
      return took;
    };
    // One unmeasured opening of each: the screen's script and the catalogue arrive the first time.
    for (const run of runs) await press(run);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const run of runs) run.samples.push(await press(run));
    }
    const [withHistory, without] = runs.map((run) => summarise(run.samples));
    report(`My progress, press → first chapters painted (Chromium, ${ROUNDS} each, A B A B)`, [
      [`full history (${MAX_ANSWERS} answers), median`, `${withHistory.median.toFixed(1)} ms`],
      ['full history, p95', `${withHistory.p95.toFixed(1)} ms`],
      ['no history, median', `${without.median.toFixed(1)} ms`],
      ['ratio full / none', (withHistory.median / without.median).toFixed(2)],
    ]);
    for (const run of runs) await run.context.close();
  } finally {
    await browser.close();
    server.close();
  }
}
