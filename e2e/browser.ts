import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

/** Chromium from a setting or from PATH; we never download a browser. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** The administrator of the browser tests' cloud. */
export const E2E_ADMIN_EMAIL = 'admin@kestrova.test';

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with npm run test:e2e');
  return url;
}

export function adminBaseUrl(): string {
  const url = process.env.E2E_ADMIN_BASE_URL;
  if (!url)
    throw new Error('E2E_ADMIN_BASE_URL is not set: run the browser tests with npm run test:e2e');
  return url;
}

/** One Chromium for the whole test file: started before its first test, closed after its last. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is started in beforeAll');
    return browser;
  };
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

/** A fresh context (empty storage) that lets through only requests to 127.0.0.1. */
export async function openApp(
  browser: Browser,
  {
    path = '/',
    before,
    base = baseUrl(),
    serviceWorkers = 'block',
    viewport = { width: 412, height: 860 },
    touch = false,
    locale,
    untilAppStarted = true,
    until = 'load',
  }: {
    path?: string;
    before?: (context: BrowserContext) => Promise<unknown>;
    /** The build to open: the pupils' (the default) or the administrators' (`adminBaseUrl()`). */
    base?: string;
    /** A fresh build's tests are never served by a service worker, unless they test it. */
    serviceWorkers?: 'allow' | 'block';
    viewport?: { width: number; height: number };
    /** A phone: touch input, a mobile viewport and two device pixels to the pixel. */
    touch?: boolean;
    /** The browser's language (`bn-IN`): the app starts in it. */
    locale?: string;
    /**
     * Returns once the app has taken over from the home screen's first view (drawn before the app
     * arrives), so that what a test finds is not replaced under it; false returns at once.
     */
    untilAppStarted?: boolean;
    /** How far the page's own loading goes first: `commit` when a test holds its scripts back. */
    until?: 'load' | 'commit';
  } = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport,
    serviceWorkers,
    ...(locale ? { locale } : {}),
    ...(touch ? { hasTouch: true, isMobile: true, deviceScaleFactor: 2 } : {}),
  });
  await before?.(context);
  await context.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    if (protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1') {
      return route.fallback();
    }
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(base + path, { waitUntil: until });
  if (untilAppStarted) {
    await page.waitForFunction(`(() => {
      const root = document.getElementById('root');
      return Boolean(root && root.childElementCount > 0) &&
        !document.querySelector('[data-testid="first-view"]');
    })()`);
  }
  return { context, page, errors };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = join(__dirname, 'artifacts');
  if (!existsSync(dir)) mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * Waits until every finite CSS animation on the page has finished (an overlay fading or sliding
 * in), so a screenshot shows it at rest. Endless ones, such as a spinner, are not waited for.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/** Waits until the Lottie animation inside the element with this label has drawn something. */
export async function animationPainted(page: Page, label: string): Promise<void> {
  await page.waitForFunction((name) => {
    const canvas = document.querySelector(`[aria-label="${name}"] canvas`);
    if (!(canvas instanceof HTMLCanvasElement) || canvas.width === 0 || canvas.height === 0) {
      return false;
    }
    const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
    return pixels !== undefined && pixels.some((value, at) => at % 4 === 3 && value > 0);
  }, label);
}

/**
 * A card of a list (a subject, a chapter, a set). In the browser a card is named by all it shows,
 * its number first, so it is found by the number and the words that follow it.
 */
export function card(page: Page, title: string): Locator {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Numbers in either language's digits; a title ends where no letter or digit follows.
  return page.getByRole('button', { name: new RegExp(`^[\\d০-৯]+ ${escaped}(?![\\w০-৯])`) });
}
