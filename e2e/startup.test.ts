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
  // The app behind the first view arrives in a script of its own; the HTML renderer waits for a
  // chapter list, and a build on the local cloud never fetches the Firebase SDK.
  expect(requested.some((path) => /\/AppFrame-[0-9a-f]+\.js$/.test(path))).toBe(true);
  expect(requested.filter((path) => /NativeHtml|firebaseCloud/.test(path))).toEqual([]);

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

test('the home screen is drawn before the app behind it arrives, and a subject pressed meanwhile opens once it has', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const requested: string[] = [];
  const { page, errors, context } = await openApp(browser(), {
    untilAppStarted: false,
    before: async (ctx) => {
      ctx.on('request', (request) => requested.push(new URL(request.url()).pathname));
      // The app's script is held back until the press has been made.
      await ctx.route(/\/AppFrame-[0-9a-f]+\.js$/, async (route) => {
        await held;
        await route.fallback();
      });
    },
  });
  await card(page, 'Mathematics').waitFor();
  await page.getByText('Kestrova', { exact: true }).first().waitFor();
  await screenshot(page, 'home-first-view');
  // The subject's records are asked for at the press, while the app is still on its way.
  const subjectFile = page.waitForRequest((request) =>
    new URL(request.url()).pathname.startsWith('/catalogue/subject-3.'),
  );
  await card(page, 'Mathematics').click();
  await subjectFile;
  expect(requested.some((path) => /\/AppFrame-[0-9a-f]+\.js$/.test(path))).toBe(true);
  release();
  await card(page, 'Quadratic Equations in One Variable').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('a control of the first view that has the keyboard’s focus keeps it when the app takes over', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const { page, errors, context } = await openApp(browser(), {
    untilAppStarted: false,
    before: (ctx) =>
      ctx.route(/\/AppFrame-[0-9a-f]+\.js$/, async (route) => {
        await held;
        await route.fallback();
      }),
  });
  await card(page, 'Mathematics').waitFor();
  await card(page, 'Mathematics').focus();
  const focused = () =>
    page.evaluate(`(() => {
      const active = document.activeElement;
      return {
        label: active && (active.getAttribute('aria-label') ?? active.textContent),
        inFirstView: Boolean(active && active.closest('[data-testid="first-view"]')),
      };
    })()`);
  expect(await focused()).toMatchObject({ inFirstView: true });
  const { label } = (await focused()) as { label: string };
  release();
  await page.getByTestId('first-view').waitFor({ state: 'detached' });
  await page.waitForFunction(
    `document.activeElement && document.activeElement.textContent === ${JSON.stringify(label)}`,
  );
  expect(await focused()).toEqual({ label, inFirstView: false });
  // The next key goes on from there.
  await page.keyboard.press('Tab');
  expect(((await focused()) as { label: string }).label).toMatch(/^4Physical Science/);
  expect(errors).toEqual([]);
  await context.close();
});
