import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { serveWeb } from '../scripts/serveWeb';

/** A web build served on a free loopback port for the length of a bench. */
export interface Served {
  url: string;
  dir: string;
  close: () => void;
}

export async function serve(dir: string): Promise<Served> {
  const server: Server = await serveWeb(dir, 0);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return { url, dir, close: () => server.close() };
}

/** A fresh context (empty cache and storage, a first visit) that reaches only 127.0.0.1. */
export async function firstVisit(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    serviceWorkers: 'block',
  });
  await context.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    const local = protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1';
    return local ? route.continue() : route.abort('blockedbyclient');
  });
  return context;
}

/**
 * Runs in the page before any of its scripts (as text, so that no helper of the bench's compiler
 * leaks into it). Watches the nodes added to the document, never polling: when one of the texts
 * first appears, the time of the frame that shows it is kept in `window.__seen[text]`, and the time
 * it entered the page in `window.__inPage[text]`.
 */
export function watchForTexts(texts: readonly string[]): string {
  return `(() => {
  const wanted = ${JSON.stringify(texts)};
  const seen = (window.__seen = {});
  const inPage = (window.__inPage = {});
  const look = (node) => {
    // Only what the page draws: the document's title is no screen, nor the data a script
    // element holds (the page's catalogue index names every chapter).
    if (!document.body || !document.body.contains(node)) return;
    const element = node.nodeType === 1 ? node : node.parentElement;
    if (element && element.closest('script, style, template')) return;
    const text = node.textContent;
    if (!text) return;
    for (const t of wanted) {
      if (!(t in seen) && text.includes(t)) {
        seen[t] = null;
        inPage[t] = performance.now();
        requestAnimationFrame(() => { seen[t] = performance.now(); });
      }
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') look(record.target);
      else for (const node of record.addedNodes) look(node);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;
}

/** The time (page clock, from navigation) at which `text` was first drawn. */
export async function seenAt(page: Page, text: string, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    (t) => {
      const seen = (window as unknown as { __seen?: Record<string, number | null> }).__seen;
      return typeof seen?.[t] === 'number' ? seen[t] : false;
    },
    text,
    { timeout, polling: 100 },
  );
  return (await handle.jsonValue()) as number;
}

export function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
