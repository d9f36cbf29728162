/**
 * @jest-environment jsdom
 */
import { LAST_BUILD_KEY, takeUpdateNotice } from './serviceWorker.web';

// The page's own settings, as the browser reads them.
jest.mock('@/platform/page', () => jest.requireActual('@/platform/page/pageSetting.web'));

function servedBuild(id: string | null) {
  document.head.innerHTML = id === null ? '' : `<meta name="kestrova-build" content="${id}">`;
}

beforeEach(() => window.localStorage.clear());

test('a new build is announced once; the first visit and the same build are not', () => {
  servedBuild('aaaa');
  expect(takeUpdateNotice()).toBe(false); // first visit
  expect(takeUpdateNotice()).toBe(false); // the same build again
  servedBuild('bbbb');
  expect(takeUpdateNotice()).toBe(true); // a newer build took over
  expect(takeUpdateNotice()).toBe(false); // said once
  expect(window.localStorage.getItem(LAST_BUILD_KEY)).toBe('bbbb');
});

test('a page that names no build (a development server) announces nothing', () => {
  servedBuild(null);
  window.localStorage.setItem(LAST_BUILD_KEY, 'aaaa');
  expect(takeUpdateNotice()).toBe(false);
});
