import type { BrowserContext, Page } from 'playwright-core';

import { openApp, screenshot, sharedBrowser } from './browser';

const browser = sharedBrowser();

/** Questions whose texts try to run script or reach another document; "<sup>" sends them to the
 * browser's web view, which now draws them in the page. */
const HOSTILE = [
  'Hostile one x<sup>2</sup><img src="x" onerror="window.__ran=1">',
  'Hostile two x<sup>2</sup><script>window.__ran=2</script><iframe srcdoc="<b>frame</b>"></iframe>',
  'Hostile three x<sup>2</sup><object data="data:text/html,<script>parent.__ran=3</script>"></object><embed src="data:image/svg+xml,<svg onload=parent.__ran=4>">',
  'Hostile four x<sup>2</sup><form action="https://elsewhere.example/"><button formaction="javascript:window.__ran=5">go</button></form><base href="https://elsewhere.example/"><meta http-equiv="refresh" content="0;url=https://elsewhere.example/">',
  'Hostile five x<sup>2</sup><a href="javascript:window.__ran=6">link</a><svg><a><animate attributeName="href" values="javascript:window.__ran=7"/></a></svg>',
  // A style sheet of its own would restyle the page: this one keeps a document of its own.
  'Hostile six x<sup>2</sup><style>body{display:none}</style><img src="x" onerror="parent.__ran=8">',
];

/** The English file as served, with the hostile questions added to its first chapter. */
async function withHostileQuestions(context: BrowserContext): Promise<void> {
  await context.route('**/catalogue/subject-2.*.json', async (route) => {
    const response = await route.fetch();
    const file = (await response.json()) as { MCQS: Record<string, unknown>[] };
    const first = file.MCQS[0];
    file.MCQS.push(
      ...HOSTILE.map((Q, i) => ({
        ...first,
        Q,
        E: null,
        U: null,
        cd: `2099-01-0${i + 1}T00:00:00.000Z`,
      })),
    );
    await route.fulfill({ response, json: file });
  });
}

async function search(page: Page, query: string): Promise<void> {
  await page.goto(page.url().replace(/\/?$/, '') + '/search');
  await page.getByLabel('Search text').fill(query);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
}

test('search cards draw their fragments in the page and run no script from a fragment', async () => {
  const { page, errors, context } = await openApp(browser(), { before: withHostileQuestions });
  await search(page, 'hostile');
  await page.getByText('Hostile five').waitFor();
  await screenshot(page, 'fragments-hostile');
  const found = await page.evaluate(() => ({
    ran: (window as unknown as { __ran?: number }).__ran,
    frames: [...document.querySelectorAll('iframe')].map((frame) => frame.getAttribute('sandbox')),
    forbidden: [...document.querySelectorAll('[data-fragment] *')]
      .filter(
        (element) =>
          [
            'script',
            'object',
            'embed',
            'iframe',
            'form',
            'base',
            'meta',
            'style',
            'animate',
          ].includes(element.localName) ||
          [...element.attributes].some(
            (attribute) => attribute.name.startsWith('on') || /javascript:/i.test(attribute.value),
          ),
      )
      .map((element) => element.outerHTML),
    fragments: document.querySelectorAll('[data-fragment]').length,
    bodyShown: getComputedStyle(document.body).display !== 'none',
  }));
  expect(found).toEqual({
    ran: undefined,
    frames: ['allow-same-origin'],
    forbidden: [],
    fragments: 5,
    bodyShown: true,
  });
  // Pressing a fragment's link does nothing: fragments take no pointer events.
  await page.getByText('link', { exact: true }).click({ force: true });
  expect(
    await page.evaluate(() => (window as unknown as { __ran?: number }).__ran),
  ).toBeUndefined();
  expect(errors).toEqual([]);
  await context.close();
});

test('search results with superscripts look as they did, for the eye to compare', async () => {
  const { page, errors, context } = await openApp(browser());
  // A question whose stem holds a power (search reads what a pupil reads, not the markup).
  await search(page, 'roots of the equation x');
  await page.locator('[data-fragment]').first().waitFor();
  await screenshot(page, 'fragments-search');
  expect(await page.locator('iframe').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
