/**
 * @jest-environment jsdom
 */
import { loadSharedScriptFirst } from './sharedScript';
import { SHARED_SCRIPT_SETTING } from './sharedScriptSetting';

// The page's own settings, as the browser reads them.
jest.mock('@/platform/page', () => jest.requireActual('@/platform/page/pageSetting.web'));

type Loader = (path: string) => Promise<void>;
const scope = globalThis as unknown as { __loadBundleAsync?: Loader };

const SHARED = '/_expo/static/js/web/__common-1.js';
const APP = '/_expo/static/js/web/AppFrame-2.js';

/** A page whose shared script is SHARED, and a stand-in for the bundler's loader. */
function page() {
  document.head.innerHTML = `<meta name="${SHARED_SCRIPT_SETTING}" content="${SHARED}">`;
  const ran: string[] = [];
  const failing = new Set<string>();
  scope.__loadBundleAsync = (path) => {
    if (failing.has(path)) return Promise.reject(new Error(`offline: ${path}`));
    ran.push(path);
    return Promise.resolve();
  };
  const preloads = () =>
    Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]'));
  /** The preloads of `path` finish (as the browser reports them). */
  const arrive = (path: string, outcome: 'load' | 'error' = 'load') =>
    preloads()
      .filter((link) => link.href.endsWith(path))
      .forEach((link) => link.dispatchEvent(new Event(outcome)));
  return { ran, failing, preloads, arrive };
}

let preloads = true;
beforeEach(() => {
  preloads = true;
  jest.spyOn(DOMTokenList.prototype, 'supports').mockImplementation(() => preloads);
});
afterEach(() => jest.restoreAllMocks());

const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

test('a later script and the shared one are fetched side by side, and run shared first once both arrived', async () => {
  const { ran, preloads, arrive } = page();
  loadSharedScriptFirst();
  const loaded = scope.__loadBundleAsync!(APP);
  expect(preloads().map((link) => link.getAttribute('href'))).toEqual([SHARED, APP]);
  expect(preloads().every((link) => link.as === 'script')).toBe(true);

  arrive(APP);
  await settle();
  expect(ran).toEqual([]); // the shared script has not arrived

  arrive(SHARED);
  await loaded;
  expect(ran).toEqual([SHARED, APP]);
});

test('scripts wait to run until the frame of a press is drawn', async () => {
  const { ran, arrive } = page();
  let drawFrame = () => undefined as void;
  let pending = true;
  const drawn = () =>
    pending
      ? new Promise<void>((resolve) => {
          drawFrame = () => {
            pending = false;
            resolve();
          };
        })
      : Promise.resolve();
  loadSharedScriptFirst(drawn);
  const loaded = scope.__loadBundleAsync!(APP);
  arrive(SHARED);
  arrive(APP);
  await settle();
  expect(ran).toEqual([]);

  drawFrame();
  await loaded;
  expect(ran).toEqual([SHARED, APP]);
});

test('a script that could not be fetched is fetched again on the next attempt', async () => {
  const { ran, failing, preloads, arrive } = page();
  loadSharedScriptFirst();
  failing.add(SHARED);
  const first = scope.__loadBundleAsync!(APP);
  arrive(SHARED, 'error');
  arrive(APP);
  await expect(first).rejects.toThrow(`offline: ${SHARED}`);
  expect(ran).toEqual([]);

  failing.delete(SHARED);
  const second = scope.__loadBundleAsync!(APP);
  // Only the shared script is asked for again: the later one had arrived.
  expect(preloads().filter((link) => link.href.endsWith(SHARED))).toHaveLength(2);
  expect(preloads().filter((link) => link.href.endsWith(APP))).toHaveLength(1);
  arrive(SHARED);
  await second;
  expect(ran).toEqual([SHARED, APP]);
});

test('a browser without preloads fetches each script as it runs it, the shared one first', async () => {
  preloads = false;
  const { ran, preloads: links } = page();
  loadSharedScriptFirst();
  await scope.__loadBundleAsync!(APP);
  expect(links()).toEqual([]);
  expect(ran).toEqual([SHARED, APP]);
});

test('without a shared script (a development server) the loader is left as it is', () => {
  document.head.innerHTML = '';
  const loader: Loader = () => Promise.resolve();
  scope.__loadBundleAsync = loader;
  loadSharedScriptFirst();
  expect(scope.__loadBundleAsync).toBe(loader);
});
