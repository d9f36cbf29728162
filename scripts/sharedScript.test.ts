import { deferSharedScript } from './sharedScript';

const PAGE =
  '<html><head><title>Kestrova</title>' +
  '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>' +
  '<script src="/_expo/static/js/web/__common-2d5e2aa8.js" defer></script>' +
  '<script src="/_expo/static/js/web/index-469c2f8e.js" defer></script></head><body></body></html>';

test('the shared script is named by the page instead of loaded at start; the others stay in order', () => {
  const page = deferSharedScript(PAGE);
  expect(page).not.toContain('<script src="/_expo/static/js/web/__common');
  expect(page).toContain(
    '<meta name="kestrova-shared-script" content="/_expo/static/js/web/__common-2d5e2aa8.js"></head>',
  );
  expect(page.indexOf('__expo-metro-runtime')).toBeLessThan(page.indexOf('index-469c2f8e'));
});

test('a page without a shared script is left as it is', () => {
  const page = PAGE.replace(/<script src="[^"]*__common[^<]*<\/script>/, '');
  expect(deferSharedScript(page)).toBe(page);
});
