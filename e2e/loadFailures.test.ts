import { card, openApp, sharedBrowser } from './browser';

const browser = sharedBrowser();

test('questions whose renderer cannot be fetched say so, and come with a retry', async () => {
  let refuse = true;
  const { page, errors, context } = await openApp(browser(), {
    // The renderer's script, as a dropped connection leaves it.
    before: (c) =>
      c.route(/NativeHtml/, (route) =>
        refuse ? route.abort('internetdisconnected') : route.fallback(),
      ),
  });
  await card(page, 'English').click();
  await card(page, 'Voice').click();
  await page.getByRole('button', { name: 'MCQ', exact: true }).click();
  await page.getByText('The questions could not be loaded.').first().waitFor();

  refuse = false;
  await page.getByRole('button', { name: 'Try again' }).first().click();
  await page.getByText('Explanation', { exact: true }).first().waitFor();
  expect(await page.getByText('The questions could not be loaded.').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
