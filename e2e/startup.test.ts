import { card, openApp, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

test('a cold start draws the Kestrova header and the subjects without a splash: the saved state is read at once', async () => {
  const { page, errors, context } = await openApp(browser(), {
    // Watch from the very first frame whether the splash screen was ever drawn.
    before: (context) =>
      context.addInitScript(() => {
        const seen = window as unknown as { sawSplash?: boolean };
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="splash"]')) seen.sawSplash = true;
        }).observe(document, { childList: true, subtree: true });
      }),
  });
  await page.getByText('Kestrova', { exact: true }).first().waitFor();
  await card(page, 'English').waitFor();
  await card(page, 'Mathematics').waitFor();
  expect(await page.evaluate(() => (window as unknown as { sawSplash?: boolean }).sawSplash)).toBe(
    undefined,
  );
  await screenshot(page, 'home');
  expect(errors).toEqual([]);
  await context.close();
});

test('a cold start fetches no animation player, pdf.js, YouTube script or catalogue file', async () => {
  const requested: string[] = [];
  const { page, errors, context } = await openApp(browser(), {
    before: async (ctx) => {
      ctx.on('request', (request) => requested.push(new URL(request.url()).pathname));
    },
  });
  await card(page, 'Mathematics').waitFor();
  await page.waitForLoadState('networkidle');
  const heavy = requested.filter((path) =>
    /\.wasm$|LottiePlayer|pdf(\.worker)?\.min\.mjs|youtube|iframe_api|^\/catalogue\//.test(path),
  );
  expect(heavy).toEqual([]);
  // The screens arrive in scripts of their own once the page is idle; the home screen needs none.
  expect(requested.some((path) => /\/SearchScreen-[0-9a-f]+\.js$/.test(path))).toBe(true);

  // Opening a subject fetches its own file (and the worksheets shared by every subject), no other.
  await card(page, 'Mathematics').click();
  await card(page, 'Quadratic Equations in One Variable').waitFor();
  const files = requested.filter((path) => path.startsWith('/catalogue/'));
  expect(files.map((path) => path.replace(/\.[0-9a-f]{16}\.json$/, ''))).toEqual([
    '/catalogue/subject-3',
    '/catalogue/worksheets',
  ]);
  expect(errors).toEqual([]);
  await context.close();
});
