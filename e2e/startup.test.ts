import { card, openApp, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

test('a cold start shows the splash, then the Kestrova header and the subjects', async () => {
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
    true,
  );
  await screenshot(page, 'home');
  expect(errors).toEqual([]);
  await context.close();
});
