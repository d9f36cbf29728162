import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { card, openApp, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits until the `index`th page canvas named `name` has ink on it (pdf.js draws asynchronously). */
async function waitForInk(page: Page, name: RegExp, index: number) {
  await page.getByRole('img', { name }).nth(index).waitFor();
  await page.waitForFunction(
    ({ source, flags, at }) => {
      const pattern = new RegExp(source, flags);
      const canvas = [...document.querySelectorAll('canvas')].filter((node) =>
        pattern.test(node.getAttribute('aria-label') ?? ''),
      )[at];
      const context = canvas?.getContext('2d');
      if (!canvas || !context || canvas.width === 0) return false;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      for (let i = 0; i < data.length; i += 4 * 97) if (data[i] < 128) return true;
      return false;
    },
    { source: name.source, flags: name.flags, at: index },
  );
}

async function openEntry(page: Page, subject: string, topic: string, entry: string) {
  await card(page, subject).click();
  await card(page, topic).click();
  await button(page, entry).click();
}

/** A small book of our own: three numbered pages, printed by the same browser. */
async function threePageBook(): Promise<Buffer> {
  const page = await browser().newPage();
  await page.setContent(
    '<style>section{page-break-after:always;font:48px sans-serif;padding:60px}</style>' +
      '<section>Chapter page one</section><section>Chapter page two</section><section>Chapter page three</section>',
  );
  const pdf = await page.pdf({ format: 'A5' });
  await page.close();
  return pdf;
}

test('a worksheet shows in place and downloads under the chapter name', async () => {
  const { page, errors, context } = await openApp(browser());
  await openEntry(page, 'English', 'Fable', 'Worksheets');
  await page.waitForURL(/\/worksheets$/);
  // The PDF is drawn in place by pdf.js, fetched from our own origin.
  await waitForInk(page, /^Page 1 of 1$/, 0);
  await screenshot(page, 'worksheets');

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    button(page, 'Download worksheet').nth(1).click(),
  ]);
  expect(download.suggestedFilename()).toBe('Fable_Worksheet_2.pdf');
  const saved = join(tmpdir(), `kestrova-${process.pid}-${download.suggestedFilename()}`);
  await download.saveAs(saved);
  expect(readFileSync(saved).subarray(0, 5).toString()).toBe('%PDF-');

  await button(page, 'Show solution').first().click();
  await page
    .getByRole('img', { name: /^Page 1 of/ })
    .nth(2)
    .waitFor();
  await screenshot(page, 'worksheets-solution');
  expect(errors).toEqual([]);
  await context.close();
});

test('a book pages one whole page at a time, and opens full size', async () => {
  const book = await threePageBook();
  const { page, errors, context } = await openApp(browser());
  const fetched: string[] = [];
  await context.route('https://ncert.nic.in/**', (route) => {
    fetched.push(route.request().url());
    return route.fulfill({
      contentType: 'application/pdf',
      headers: { 'access-control-allow-origin': '*' },
      body: book,
    });
  });
  await openEntry(page, 'Mathematics', 'Similarity', 'Books');
  await page.waitForURL(/\/books$/);
  await page.getByText('1 / 3').waitFor();
  await screenshot(page, 'books');

  await button(page, 'Next page').click();
  await page.getByText('2 / 3').waitFor();
  await button(page, 'Next page').click();
  await page.getByText('3 / 3').waitFor();
  await button(page, 'Previous page').click();
  await page.getByText('2 / 3').waitFor();

  await button(page, 'Open book').click();
  await waitForInk(page, /^Page 1 of 3$/, 1);
  await page.getByText('ADVERTISEMENT').waitFor();
  // The overlay fades in: the picture is taken once it has.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await screenshot(page, 'books-open');
  // The overlay shows the document the inline view fetched: it is not fetched again.
  expect(fetched).toEqual(['https://ncert.nic.in/textbook/pdf/jemh106.pdf']);
  expect(errors).toEqual([]);
  await context.close();
});
