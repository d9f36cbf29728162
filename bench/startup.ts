import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { findChromium } from '../e2e/browser';
import { sortByCd } from '../src/content/ordering';
import type { Topic } from '../src/content/types';
import { SHIPPED_CATALOGUE_DIR, listSubjectFiles } from '../tools/files';
import { firstVisit, median, seenAt, serve, watchForTexts, type Served } from './browserRuns';
import { fullHistory } from './answers';
import { report } from './measure';
import { buildApp, buildBlank, root, Scratch, writeGeneratedCatalogue } from './webBuilds';

/** A phone on slow mobile data: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trips. */
const SLOW = {
  offline: false,
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: 93_750,
};
const HEAP_AT_MS = 1500;

interface ColdStart {
  shown: number;
  fcp: number;
  /** Bytes over the wire (headers and bodies) until HEAP_AT_MS. */
  bytes: number;
  /** Gzip size of the scripts asked for before the first screen's text entered the page. */
  startupJsGzip: number;
  startupJsRaw: number;
  heap: number;
  /** Navigation to the subject's chapters drawn, after a tap as soon as the subject was drawn. */
  tapWorks?: number;
  /** The frame in which the app took over from the home screen's first view (the app only). */
  appTookOver?: number;
  requests: string[];
}

interface Target {
  served: Served;
  text: string;
  tap?: { button: string; chapter: string };
}

/**
 * Runs in the page before its scripts (as text): the time of the frame in which the home screen's
 * first view (drawn before the app arrives) was replaced by the app, in `window.__appTookOver`.
 */
const WATCH_FIRST_VIEW = `(() => {
  new MutationObserver((records, observer) => {
    for (const record of records) {
      for (const node of record.removedNodes) {
        const gone = node.nodeType === 1 &&
          (node.matches('[data-testid="first-view"]') || node.querySelector('[data-testid="first-view"]'));
        if (!gone) continue;
        observer.disconnect();
        requestAnimationFrame(() => { window.__appTookOver = performance.now(); });
        return;
      }
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

/**
 * Taps the card of `title` in the frame that first shows it, as a finger would: one input event,
 * queued for the page like any other. (A locator's click first waits for the element to be stable
 * and hit-testable, each check a round trip through the page's busy main thread, and so taps later
 * than a pupil would.)
 */
async function tapCard(page: Page, cdp: CDPSession, title: string): Promise<void> {
  // As text, so that no helper of the bench's compiler leaks into the page.
  const centre = (await page.evaluate(`new Promise((resolve) => {
    const name = ${JSON.stringify(title)};
    const look = () => {
      const found = Array.from(document.querySelectorAll('[role="button"]')).find((node) =>
        /^\\d+/.test(node.textContent ?? '') && (node.textContent ?? '').replace(/^\\d+/, '').startsWith(name));
      const box = found && found.getBoundingClientRect();
      if (window.__seen && typeof window.__seen[name] === 'number' && box && box.width > 0) {
        resolve({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
      } else {
        requestAnimationFrame(look);
      }
    };
    look();
  })`)) as { x: number; y: number };
  for (const type of ['mousePressed', 'mouseReleased'] as const) {
    await cdp.send('Input.dispatchMouseEvent', { type, ...centre, button: 'left', clickCount: 1 });
  }
}

function gzipOfScript(dir: string, url: string): { raw: number; gzip: number } {
  const data = readFileSync(join(dir, new URL(url).pathname));
  return { raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
}

async function coldStart(
  browser: Browser,
  { served, text, tap }: Target,
  {
    slow = false,
    tapping = false,
    saved,
  }: { slow?: boolean; tapping?: boolean; saved?: string } = {},
): Promise<ColdStart> {
  const context = await firstVisit(browser);
  try {
    const page = await context.newPage();
    // A returning pupil: the saved state in the browser's storage before the page loads.
    if (saved !== undefined) {
      await page.addInitScript((text) => window.localStorage.setItem('class10', text), saved);
    }
    await page.addInitScript(watchForTexts(tap && tapping ? [text, tap.chapter] : [text]));
    await page.addInitScript(WATCH_FIRST_VIEW);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (slow) await cdp.send('Network.emulateNetworkConditions', SLOW);
    await page.goto(served.url, { waitUntil: 'commit' });
    // The tap is made in the frame that first shows the subject. (Starts that tap are not the ones
    // timed for the first screen: watching for that frame has a cost of its own.)
    const tapped = tap && tapping ? tapCard(page, cdp, tap.button) : Promise.resolve();
    const shown = await seenAt(page, text, 60_000);
    // The scripts the first screen needed: those asked for before its text entered the page (the
    // app's own script is asked for after the first frame, and may arrive before a busy page has
    // presented that frame).
    const scripts = await page.evaluate((t) => {
      const inPage = (window as unknown as { __inPage: Record<string, number> }).__inPage[t];
      return performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script')
        .filter((e) => e.startTime < inPage)
        .map((e) => e.name);
    }, text);
    let tapWorks: number | undefined;
    if (tap && tapping) {
      await tapped;
      tapWorks = await seenAt(page, tap.chapter, 15_000).catch(() => Number.NaN);
    }
    if (!slow) {
      const now = await page.evaluate(() => performance.now());
      if (now < HEAP_AT_MS) await page.waitForTimeout(HEAP_AT_MS - now);
    }
    const wire = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        bytes: [nav, ...resources].reduce((sum, e) => sum + e.transferSize, 0),
        requests: resources.map((e) => e.name),
        fcp: paint ? paint.startTime : Number.NaN,
      };
    });
    const appTookOver = await page.evaluate(
      () => (window as unknown as { __appTookOver?: number }).__appTookOver,
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    let startupJsGzip = 0;
    let startupJsRaw = 0;
    for (const url of scripts) {
      const { raw, gzip } = gzipOfScript(served.dir, url);
      startupJsRaw += raw;
      startupJsGzip += gzip;
    }
    return {
      shown,
      fcp: wire.fcp,
      bytes: wire.bytes,
      startupJsGzip,
      startupJsRaw,
      heap,
      tapWorks,
      appTookOver,
      requests: wire.requests,
    };
  } finally {
    await context.close();
  }
}

/** Mathematics and its first chapter in display order, from a catalogue folder. */
function mathematics(dir: string): { button: string; chapter: string } {
  for (const file of listSubjectFiles(dir)) {
    const data = JSON.parse(readFileSync(file, 'utf8')) as {
      Types?: { id: number; n: string }[];
      Topics?: Topic[];
    };
    const subject = data.Types?.find((type) => type.n === 'Mathematics');
    if (subject) {
      const first = sortByCd((data.Topics ?? []).filter((t) => t.typeId === subject.id))[0];
      return { button: 'Mathematics', chapter: first.n };
    }
  }
  throw new Error(`No Mathematics in ${dir}`);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/**
 * Cold starts of the web build in headless Chromium beside a blank Expo app built and served the
 * same way, in interleaved pairs (A B A B) so that the machine's changing load falls on both: the
 * first screen drawn, first contentful paint, scripts and bytes at start, the JS heap, the first
 * tap on a subject, the same start (and tap) on slow mobile data, and a start over a catalogue ten times
 * larger. The app is rebuilt from its sources first (`BENCH_WEB_DIR` measures a build as it is).
 */
export async function runStartupBench(): Promise<void> {
  const scratch = new Scratch();
  const servers: Served[] = [];
  let browser: Browser | undefined;
  try {
    const given = process.env.BENCH_WEB_DIR;
    const appDir = given ? resolve(root, given) : scratch.dir('app');
    const blankDir = scratch.dir('blank');
    let largeDir: string | undefined;
    if (!given) {
      buildApp(appDir);
      // Ten times the shipped catalogue's records, generated.
      const shipped = listSubjectFiles(SHIPPED_CATALOGUE_DIR).map(
        (file) =>
          JSON.parse(readFileSync(file, 'utf8')) as { MCQS?: unknown[]; DESCRIPTIVE?: unknown[] },
      );
      const count = (key: 'MCQS' | 'DESCRIPTIVE') =>
        shipped.reduce((n, f) => n + (f[key]?.length ?? 0), 0);
      const catalogueDir = scratch.dir('catalogue');
      writeGeneratedCatalogue(catalogueDir, {
        mcqs: 10 * count('MCQS'),
        notes: 10 * count('DESCRIPTIVE'),
        seed: 3,
        topicsPerSubject: 170,
      });
      largeDir = scratch.dir('large');
      buildApp(largeDir, catalogueDir);
      // Leave public/ as the shipped build expects it.
      buildApp(scratch.dir('again'));
    }
    buildBlank(blankDir);

    const app: Target = {
      served: await serve(appDir),
      text: 'Mathematics',
      tap: mathematics(SHIPPED_CATALOGUE_DIR),
    };
    const blank: Target = { served: await serve(blankDir), text: 'Blank' };
    const large: Target | undefined = largeDir
      ? { served: await serve(largeDir), text: 'Mathematics' }
      : undefined;
    servers.push(app.served, blank.served, ...(large ? [large.served] : []));
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });

    const runs = 7;
    const samples = {
      app: [] as ColdStart[],
      blank: [] as ColdStart[],
      large: [] as ColdStart[],
      tapping: [] as ColdStart[],
      remembering: [] as ColdStart[],
    };
    // A pupil with 20,000 remembered answers (the history at its bound), as the store saves it.
    const withHistory = JSON.stringify({
      answers: JSON.stringify({ h: fullHistory() }),
      preferences: JSON.stringify({ language: 'en', medium: 'en' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    await coldStart(browser, app);
    await coldStart(browser, blank);
    for (let i = 0; i < runs; i++) {
      samples.app.push(await coldStart(browser, app));
      samples.blank.push(await coldStart(browser, blank));
      if (large) samples.large.push(await coldStart(browser, large));
      samples.tapping.push(await coldStart(browser, app, { tapping: true }));
      samples.remembering.push(await coldStart(browser, app, { saved: withHistory }));
    }
    const slow = { app: [] as number[], blank: [] as number[], tap: [] as number[] };
    for (let i = 0; i < 3; i++) {
      slow.app.push((await coldStart(browser, app, { slow: true })).shown);
      slow.blank.push((await coldStart(browser, blank, { slow: true })).shown);
      slow.tap.push((await coldStart(browser, app, { slow: true, tapping: true })).tapWorks ?? NaN);
    }

    const m = (list: ColdStart[], key: keyof ColdStart) =>
      median(list.map((s) => s[key] as number));
    const pair = (key: keyof ColdStart, unit: (n: number) => string): string => {
      const a = m(samples.app, key);
      const b = m(samples.blank, key);
      return `${unit(a)}  vs blank ${unit(b)}  (ratio ${(a / b).toFixed(2)})`;
    };
    const rows: [string, string][] = [
      ['first screen drawn (subjects / "Blank"), median', pair('shown', ms)],
      ['first contentful paint, median', pair('fcp', ms)],
      ['scripts the first screen needed, gzip', pair('startupJsGzip', kb)],
      ['scripts the first screen needed, raw', pair('startupJsRaw', kb)],
      [`bytes over the wire in the first ${HEAP_AT_MS} ms`, pair('bytes', kb)],
      [`JS heap at ${HEAP_AT_MS} ms (after GC)`, pair('heap', mb)],
      [
        'tap on Mathematics as soon as drawn → chapters drawn, from navigation',
        `${ms(m(samples.tapping, 'tapWorks'))}  (${(m(samples.tapping, 'tapWorks') / m(samples.blank, 'shown')).toFixed(2)} × the blank app's first screen)`,
      ],
      [
        "the app took over from the home screen's first view, median",
        ms(m(samples.app, 'appTookOver')),
      ],
      [
        'the same with 20,000 remembered answers saved, median',
        `${ms(m(samples.remembering, 'appTookOver'))}  vs none ${ms(m(samples.app, 'appTookOver'))}  (${(((m(samples.remembering, 'appTookOver') - m(samples.app, 'appTookOver')) / m(samples.app, 'appTookOver')) * 100).toFixed(1)} %)`,
      ],
      [
        'first screen at 1.6 Mbit/s, 150 ms RTT, median of 3',
        `${ms(median(slow.app))}  vs blank ${ms(median(slow.blank))}`,
      ],
      [
        'tap on Mathematics as soon as drawn at 1.6 Mbit/s → chapters drawn, median of 3',
        `${ms(median(slow.tap))}  (${(median(slow.tap) / median(slow.blank)).toFixed(2)} × the blank app's first screen there)`,
      ],
    ];
    if (large) {
      const a = m(samples.app, 'shown');
      const l = m(samples.large, 'shown');
      rows.push([
        'first screen over a catalogue 10 × the shipped one',
        `${ms(l)}  vs shipped ${ms(a)}  (${(((l - a) / a) * 100).toFixed(1)} %)`,
      ]);
    }
    const last = samples.app.at(-1);
    if (last) {
      const names = last.requests.map((url) => new URL(url).pathname);
      rows.push(['requests of a cold start (app)', names.join(' ')]);
    }
    report(
      `Cold start in headless Chromium (${runs} interleaved pairs, app vs blank Expo app)`,
      rows,
    );
  } finally {
    await browser?.close();
    for (const served of servers) served.close();
    scratch.removeAll();
  }
}
