import type { Page } from 'playwright-core';

import { card, openApp, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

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
