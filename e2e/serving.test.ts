import { baseUrl, openApp, sharedBrowser } from './browser';

const browser = sharedBrowser();

test('the build is served compressed when asked, hashed files for good and the page never stale', async () => {
  const { page, errors, context } = await openApp(browser());
  const scripts: { url: string; encoding?: string; cache?: string }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      const headers = response.headers();
      scripts.push({
        url: response.url(),
        encoding: headers['content-encoding'],
        cache: headers['cache-control'],
      });
    }
  });
  const pageResponse = await page.reload();
  await page.getByRole('button', { name: 'More options' }).waitFor();
  // Every script arrives compressed (Chromium asks for brotli over HTTPS only, so gzip here), cached
  // as immutable.
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    expect(script).toEqual({
      url: script.url,
      encoding: expect.stringMatching(/^(br|gzip)$/),
      cache: 'public, max-age=31536000, immutable',
    });
  }
  const headers = pageResponse?.headers() ?? {};
  expect(headers['cache-control']).toBe('no-cache');
  expect(headers['content-security-policy']).toMatch(/object-src 'none'/);
  expect(headers['content-security-policy']).not.toMatch(/script-src[^;]*'unsafe-inline'/);
  expect(errors).toEqual([]);
  await context.close();

  // Brotli for a client that takes it, gzip for one that takes only that, else the file as it is.
  const { url } = scripts[0];
  for (const [accept, expected] of [
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ] as const) {
    const response = await fetch(url, { headers: { 'accept-encoding': accept } });
    expect(response.headers.get('content-encoding')).toBe(expected);
  }
  const manifest = await fetch(`${baseUrl()}/manifest.webmanifest`);
  expect(manifest.headers.get('content-type')).toMatch(/^application\/manifest\+json/);
  expect(((await manifest.json()) as { icons: unknown[] }).icons.length).toBeGreaterThan(1);
});
