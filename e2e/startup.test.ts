import type { BrowserContext, Locator, Page } from 'playwright-core';

import { card, openApp, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

/** Holds a script back from a page until `release`: by default the app's, so that its first view stays. */
function scriptHeldBack(script = /\/AppFrame-[0-9a-f]+\.js$/) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    hold: (ctx: BrowserContext) =>
      ctx.route(script, async (route) => {
        await held;
        await route.fallback();
      }),
    release: () => release(),
  };
}

/** The first view's own script, held back: the page shows only what it was built with. */
const firstViewHeldBack = () => scriptHeldBack(/\/index-[0-9a-f]+\.js$/);

/** The page as it is before any script of the app has run: both of them held back. */
async function openBeforeAnyScript(locale?: string) {
  const app = scriptHeldBack();
  const firstViewScript = firstViewHeldBack();
  const opened = await openApp(browser(), {
    locale,
    untilAppStarted: false,
    until: 'commit',
    before: async (ctx) => {
      await firstViewScript.hold(ctx);
      await app.hold(ctx);
    },
  });
  return { ...opened, app, firstViewScript };
}

/** The page's drawing of the first view in the language it shows (it holds one in each). */
const predrawnShown = (page: Page) =>
  page.locator('[data-kestrova-predrawn] [data-kestrova-language]:visible');

/** A card in Bengali: its number in Bengali digits, then its title. */
function bengaliCard(page: Page | Locator, title: string): Locator {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^[০-৯]+ ${escaped}(?!\\w)`) });
}

/** A saved state in which the pupil chose `language`. */
const savedChoice = (language: 'en' | 'bn') =>
  JSON.stringify({ preferences: JSON.stringify({ language }) });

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

test('the home screen and a subject’s chapters are drawn before the app behind them arrives; where the pupil went meanwhile is where the app opens', async () => {
  const app = scriptHeldBack();
  const requested: string[] = [];
  const { page, errors, context } = await openApp(browser(), {
    untilAppStarted: false,
    before: async (ctx) => {
      ctx.on('request', (request) => requested.push(new URL(request.url()).pathname));
      // The app's script is held back until the presses have been made.
      await app.hold(ctx);
    },
  });
  const firstView = page.getByTestId('first-view');
  const chapter = 'Quadratic Equations in One Variable';
  await card(page, 'Mathematics').waitFor();
  await page.getByText('Kestrova', { exact: true }).first().waitFor();
  await screenshot(page, 'home-first-view');
  // The subject's chapters are drawn at the press, from the page; its records are asked for at
  // once, while the app is still on its way.
  const subjectFile = page.waitForRequest((request) =>
    new URL(request.url()).pathname.startsWith('/catalogue/subject-3.'),
  );
  await card(page, 'Mathematics').click();
  await subjectFile;
  await firstView.getByText(chapter).waitFor();
  await firstView.getByRole('heading', { name: 'Mathematics' }).waitFor();
  expect(requested.some((path) => /\/AppFrame-[0-9a-f]+\.js$/.test(path))).toBe(true);
  await screenshot(page, 'chapters-first-view');

  // The header's back control and the browser's Back both return to the subjects.
  await page.getByRole('button', { name: 'Kestrova, back' }).click();
  await card(firstView.page(), 'English').waitFor();
  await card(page, 'Mathematics').click();
  await card(page, chapter).waitFor();
  await page.goBack();
  await card(page, 'English').waitFor();
  expect(await page.getByText(chapter).count()).toBe(0);

  // A chapter pressed before the app has arrived opens its menu once it has, with the chapters
  // and the subjects behind it.
  await card(page, 'Mathematics').click();
  await card(page, chapter).click();
  app.release();
  await firstView.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'MCQ', exact: true }).waitFor();
  await page.waitForURL(/\/details$/);
  await page.goBack();
  await card(page, chapter).waitFor();
  await page.waitForURL(/\/topics$/);
  await page.goBack();
  await card(page, 'English').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('the page itself shows the subjects before any script has run, and a subject’s chapters when it is pressed; the first view then carries on from there', async () => {
  const { app, firstViewScript, page, errors, context } = await openBeforeAnyScript();
  const predrawn = predrawnShown(page);
  const chapter = 'Quadratic Equations in One Variable';
  await card(predrawn.page(), 'Mathematics').waitFor();
  expect(await predrawn.getByRole('heading', { name: 'Kestrova' }).isVisible()).toBe(true);
  expect(await predrawn.getByText('English', { exact: true }).isVisible()).toBe(true);
  await screenshot(page, 'home-predrawn');

  // Before any script of the app has run: the chapters as the build drew them, and Back.
  await card(page, 'Mathematics').click();
  await predrawn.getByRole('heading', { name: 'Mathematics' }).waitFor();
  await predrawn.getByText(chapter).waitFor();
  await screenshot(page, 'chapters-predrawn');
  await page.goBack({ waitUntil: 'commit' });
  await card(predrawn.page(), 'English').waitFor();
  expect(await predrawn.getByText(chapter).count()).toBe(0);

  // Pressed again, then the first view arrives on the same chapters, with one history entry.
  await card(page, 'Mathematics').click();
  await predrawn.getByText(chapter).waitFor();
  firstViewScript.release();
  const firstView = page.getByTestId('first-view');
  await page.waitForFunction(() => !document.querySelector('[data-kestrova-predrawn]'));
  await firstView.getByText(chapter).waitFor();
  await firstView.getByRole('heading', { name: 'Mathematics' }).waitFor();
  await page.goBack({ waitUntil: 'commit' });
  await card(firstView.page(), 'English').waitFor();
  await card(page, 'Mathematics').click();
  await firstView.getByText(chapter).waitFor();

  // The app takes over on the chapters, and Back returns to the subjects.
  app.release();
  await page.waitForURL(/\/topics$/);
  await firstView.waitFor({ state: 'detached' });
  await page.goBack();
  await card(page, 'English').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('a Bengali browser sees the first view in Bengali before any of the app’s scripts has run, and the app goes on in Bengali', async () => {
  const { app, firstViewScript, page, errors, context } = await openBeforeAnyScript('bn-IN');
  const predrawn = predrawnShown(page);
  const chapter = 'Quadratic Equations in One Variable';
  await predrawn.getByRole('button', { name: 'আরও বিকল্প' }).waitFor();
  await bengaliCard(predrawn, 'Mathematics').waitFor();
  expect(await predrawn.getAttribute('lang')).toBe('bn');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('bn');
  // The English drawing is in the page, but neither seen nor read out.
  expect(await page.getByRole('button', { name: 'More options' }).count()).toBe(0);
  // (Its cards are numbered in ASCII digits, the Bengali drawing's in Bengali ones.)
  expect(await page.getByRole('button', { name: /^\d+ Mathematics/ }).count()).toBe(0);
  await screenshot(page, 'home-predrawn-bn');

  // The chapters as the build drew them in Bengali, before any script of the app.
  await bengaliCard(page, 'Mathematics').click();
  await predrawn.getByRole('button', { name: 'Kestrova, ফিরে যাও' }).waitFor();
  await bengaliCard(predrawn, chapter).waitFor();
  await screenshot(page, 'chapters-predrawn-bn');

  // The first view's script draws the same, in Bengali.
  firstViewScript.release();
  const firstView = page.getByTestId('first-view');
  await page.waitForFunction(() => !document.querySelector('[data-kestrova-predrawn]'));
  await firstView.getByRole('button', { name: 'Kestrova, ফিরে যাও' }).waitFor();
  await bengaliCard(firstView, chapter).waitFor();
  await page.goBack({ waitUntil: 'commit' });
  await firstView.getByRole('button', { name: 'আরও বিকল্প' }).waitFor();

  // The app takes over in Bengali.
  app.release();
  await firstView.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'আরও বিকল্প' }).waitFor();
  await bengaliCard(page, 'Mathematics').waitFor();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('bn');
  expect(errors).toEqual([]);
  await context.close();
});

test.each<[string, string, 'en' | 'bn', string]>([
  ['English chosen in a Bengali browser', 'bn-IN', 'en', 'More options'],
  ['Bengali chosen in an English browser', 'en-US', 'bn', 'আরও বিকল্প'],
])(
  '%s: the page shows its drawing in the language chosen',
  async (_name, locale, chosen, optionsLabel) => {
    const firstViewScript = firstViewHeldBack();
    const { page, errors, context } = await openApp(browser(), {
      locale,
      untilAppStarted: false,
      until: 'commit',
      before: async (ctx) => {
        await ctx.addInitScript(
          (saved) => window.localStorage.setItem('class10', saved),
          savedChoice(chosen),
        );
        await firstViewScript.hold(ctx);
      },
    });
    const predrawn = predrawnShown(page);
    await predrawn.getByRole('button', { name: optionsLabel }).waitFor();
    expect(await predrawn.getAttribute('lang')).toBe(chosen);
    firstViewScript.release();
    await page.waitForFunction(() => !document.querySelector('[data-kestrova-predrawn]'));
    await page.getByTestId('first-view').getByRole('button', { name: optionsLabel }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  },
);

test('a start at another address does not show the page’s drawing of the home screen', async () => {
  const firstView = firstViewHeldBack();
  const { page, errors, context } = await openApp(browser(), {
    path: '/search',
    untilAppStarted: false,
    until: 'commit',
    before: firstView.hold,
  });
  await page.locator('[data-kestrova-predrawn]').waitFor({ state: 'hidden' });
  expect(await card(page, 'Mathematics').isVisible()).toBe(false);
  firstView.release();
  await page.getByRole('textbox').first().waitFor();
  expect(await page.getByTestId('first-view').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('a subject pressed on the first view stays open when the app takes over', async () => {
  const app = scriptHeldBack();
  const { page, errors, context } = await openApp(browser(), {
    untilAppStarted: false,
    before: app.hold,
  });
  const chapter = 'Quadratic Equations in One Variable';
  await card(page, 'Mathematics').click();
  await page.getByTestId('first-view').getByText(chapter).waitFor();
  // Every frame from here on shows the chapters: the app's first drawing is already its list.
  await page.evaluate((text) => {
    const seen = window as unknown as { framesWithout?: number };
    seen.framesWithout = 0;
    const watch = () => {
      if (!document.body.innerText.includes(text)) seen.framesWithout! += 1;
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, chapter);
  app.release();
  await page.getByTestId('first-view').waitFor({ state: 'detached' });
  await page.waitForURL(/\/topics$/);
  await card(page, chapter).waitFor();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(
    await page.evaluate(() => (window as unknown as { framesWithout?: number }).framesWithout),
  ).toBe(0);
  await screenshot(page, 'chapters-after-takeover');
  expect(errors).toEqual([]);
  await context.close();
});

test('the first view draws a subject’s chapters from the page even when its file cannot be fetched; the chapter then offers a retry', async () => {
  const app = scriptHeldBack();
  let failing = true;
  const { page, errors, context } = await openApp(browser(), {
    untilAppStarted: false,
    before: async (ctx) => {
      await app.hold(ctx);
      await ctx.route(/\/catalogue\/subject-3\./, (route) =>
        failing ? route.abort('internetdisconnected') : route.fallback(),
      );
    },
  });
  const firstView = page.getByTestId('first-view');
  const chapter = 'Quadratic Equations in One Variable';
  await card(page, 'Mathematics').click();
  await firstView.getByText(chapter).waitFor();
  await card(page, chapter).click();
  app.release();
  await firstView.waitFor({ state: 'detached' });
  // The chapter's menu, above the chapters (which cannot be drawn either).
  await page.getByText('Mathematics could not be loaded.').last().waitFor();
  await screenshot(page, 'chapter-file-failed');
  failing = false;
  await page.getByRole('button', { name: 'Try again' }).last().click();
  await page.getByRole('button', { name: 'MCQ', exact: true }).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('a control of the first view that has the keyboard’s focus keeps it when the app takes over', async () => {
  const app = scriptHeldBack();
  const { page, errors, context } = await openApp(browser(), {
    untilAppStarted: false,
    before: app.hold,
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
  app.release();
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
