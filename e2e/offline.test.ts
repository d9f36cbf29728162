import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { BUILD_META, SERVICE_WORKER_FILE, writeServiceWorker } from '../scripts/webAppShell';
import { serveWeb } from '../scripts/serveWeb';
import { card, openApp, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

const UPDATED_MESSAGE = 'Kestrova has been updated to its latest version';

/** Resolves once the page's service worker is active: everything it precaches is in its cache. */
async function serviceWorkerReady(page: Page): Promise<void> {
  // Passed as text: the test file is compiled, and its helpers do not exist in the page.
  await page.evaluate('navigator.serviceWorker.ready.then(() => true)');
}

/** The icon fonts the page has drawn with, and whether every picture it shows has arrived. */
async function iconsDrawn(page: Page): Promise<{ fonts: string[]; brokenPictures: string[] }> {
  return page.evaluate(`document.fonts.ready.then(() => ({
    fonts: [...document.fonts]
      .filter((font) => font.status === 'loaded')
      .map((font) => font.family.replace(/"/g, ''))
      .sort(),
    brokenPictures: [...document.images]
      .filter((image) => image.complete && image.naturalWidth === 0)
      .map((image) => image.src),
  }))`);
}

test.each([
  ['phone', { width: 412, height: 860 }],
  ['desktop', { width: 1366, height: 860 }],
])(
  'after one visit the app opens offline (%s): home, a subject’s chapters and a practice question, icons included',
  async (name, viewport) => {
    const { page, errors, context } = await openApp(browser(), {
      serviceWorkers: 'allow',
      viewport,
    });
    await card(page, 'Mathematics').waitFor();
    await screenshot(page, `offline-${name}-online-home`);
    await serviceWorkerReady(page);

    await context.setOffline(true);
    await page.reload();
    await card(page, 'Mathematics').waitFor();
    expect((await iconsDrawn(page)).fonts).toContain('FontAwesome');
    await screenshot(page, `offline-${name}-home`);

    await card(page, 'English').click();
    await card(page, 'Voice').waitFor();
    await screenshot(page, `offline-${name}-chapters`);
    await card(page, 'Voice').click();
    await page.getByText('Practice', { exact: true }).click();
    await card(page, 'Practice Set 1').click();
    await page.getByRole('radio').first().waitFor();
    const drawn = await iconsDrawn(page);
    expect(drawn.fonts).toContain('FontAwesome');
    expect(drawn.brokenPictures).toEqual([]);
    await screenshot(page, `offline-${name}-practice`);
    expect(errors).toEqual([]);
    await context.close();
  },
);

/** Resolves once the app has taken over from the home screen's first view. */
async function appStarted(page: Page): Promise<void> {
  await card(page, 'Mathematics').waitFor();
  await page.getByTestId('first-view').waitFor({ state: 'detached' });
}

/** A copy of the build that differs from it as the next release would: its name and its worker. */
async function nextBuild(dist: string): Promise<string> {
  const next = mkdtempSync(join(tmpdir(), 'kestrova-next-build-'));
  cpSync(dist, next, { recursive: true });
  const index = join(next, 'index.html');
  const page = readFileSync(index, 'utf8');
  const named = new RegExp(`(<meta name="${BUILD_META}" content=")([^"]+)"`);
  expect(page).toMatch(named);
  writeFileSync(index, page.replace(named, '$1$2-next"'));
  await writeServiceWorker(next, { firebase: false });
  for (const stale of ['br', 'gz']) rmSync(join(next, `${SERVICE_WORKER_FILE}.${stale}`));
  return next;
}

test('a newer build downloads in the background, takes over at the next start and says so once', async () => {
  const dist = join(__dirname, '..', 'dist');
  const next = await nextBuild(dist);
  let server = await serveWeb(dist, 0);
  const { port } = server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;
  const { page, errors, context } = await openApp(browser(), { base, serviceWorkers: 'allow' });
  try {
    await card(page, 'Mathematics').waitFor();
    await serviceWorkerReady(page);
    await page.close();

    // The next release is served at the same address.
    await new Promise((done) => server.close(done));
    server = await serveWeb(next, port);

    // The workers' versions as the browser reports them, watched from a page outside the app.
    const watcher = await context.newPage();
    const cdp = await context.newCDPSession(watcher);
    const versions = new Map<string, string>();
    const newestWorkerActive = new Promise<void>((done) => {
      cdp.on('ServiceWorker.workerVersionUpdated', ({ versions: updated }) => {
        for (const version of updated) versions.set(version.versionId, version.status);
        const newest = [...versions.keys()].sort((a, b) => Number(b) - Number(a))[0];
        if (versions.size > 1 && versions.get(newest) === 'activated') done();
      });
    });
    await cdp.send('ServiceWorker.enable');

    // The start after the release still runs the build the worker holds, and fetches the new one.
    const during = await context.newPage();
    await during.goto(base);
    await appStarted(during);
    await during.waitForFunction(
      'navigator.serviceWorker.getRegistration().then((r) => Boolean(r && r.waiting))',
    );
    expect(await during.getByText(UPDATED_MESSAGE).count()).toBe(0);
    await during.close();
    // Once no page of the old build is open, the new worker takes over.
    await newestWorkerActive;

    // The next start runs the new build and says so, once.
    const after = await context.newPage();
    await after.goto(base);
    await after.getByText(UPDATED_MESSAGE).waitFor();
    expect(
      await after.evaluate(`document.querySelector('meta[name="${BUILD_META}"]').content`),
    ).toMatch(/-next$/);
    // Drawn once it has come to rest.
    await after.getByText(UPDATED_MESSAGE).click({ trial: true });
    await screenshot(after, 'offline-updated');
    await after.close();
    const again = await context.newPage();
    await again.goto(base);
    await appStarted(again);
    expect(await again.getByText(UPDATED_MESSAGE).count()).toBe(0);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
    server.close();
    rmSync(next, { recursive: true, force: true });
  }
});
