/**
 * @jest-environment jsdom
 */
import { languageOfTag } from '@/i18n/languages';

import {
  BENGALI_CLASS,
  controlName,
  keepEarlyPresses,
  NOT_HOME_CLASS,
  pageLanguage,
  peekEarlyPress,
  replayEarlyPress,
  takeEarlyPress,
} from './earlyPress';
import { earlyScriptText } from '../../scripts/predrawHome';

/** A page of its own for each test: its document, its address, what its script keeps. */
let win: Window;
let document: Document;
/** The page's history entries pushed, and the chapters files it asked for (answered by hand). */
let pushed: unknown[];
let fetched: { url: string; answer: (markup: string | null) => void }[];

/** What the browser holds before the page opens: its saved state, its languages. */
interface Browser {
  saved?: string | null;
  languages?: readonly string[];
  language?: string;
}

/** The page's drawing of the first view, as the build writes it, and its early script run. */
function page(
  path = '/',
  { saved = null, languages = ['en-US'], language = 'en-US' }: Browser = {},
) {
  document = window.document.implementation.createHTMLDocument();
  const events = new EventTarget();
  pushed = [];
  fetched = [];
  win = {
    document,
    location: { pathname: path },
    navigator: { languages, language },
    localStorage: { getItem: (key: string) => (key === 'class10' ? saved : null) },
    history: { pushState: (state: unknown) => pushed.push(state) },
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    dispatchEvent: events.dispatchEvent.bind(events),
    fetch: (url: string) =>
      new Promise((resolve) =>
        fetched.push({
          url,
          answer: (markup) =>
            resolve({ ok: markup !== null, text: () => Promise.resolve(markup ?? 'Not found') }),
        }),
      ),
  } as unknown as Window;
  document.body.innerHTML = `
    <div id="root"><div data-kestrova-predrawn="">
      <div data-testid="first-view">
        <button role="button" data-testid="subject-3"><div>3</div><div>Mathematics</div><div>Algebra</div></button>
        <button role="button" aria-label="More options"><div></div></button>
        <div>Kestrova</div>
      </div>
    </div></div>`;
  // As the browser runs the file the build writes: the function's own text, called.
  const drawn = {
    earlyScript: String(keepEarlyPresses),
    controlName: String(controlName),
    pageLanguage: String(pageLanguage),
    languageOfTag: String(languageOfTag),
    storageKey: 'class10',
  };
  new Function('window', earlyScriptText(drawn, '/first-view/1/'))(win);
}

/** The first view as the app draws it in place of the page's drawing. */
function drawnView() {
  document.body.innerHTML = `
    <div id="root"><div data-testid="first-view">
      <div role="button" id="maths"><div>3</div><div>Mathematics</div><div>Algebra</div></div>
      <div role="button" id="options" aria-label="More options"></div>
    </div></div>`;
  const pressed: string[] = [];
  for (const element of document.querySelectorAll('[role="button"]')) {
    element.addEventListener('click', () => pressed.push(element.id));
  }
  return { view: document.querySelector('[data-testid="first-view"]')!, pressed };
}

const predrawn = (text: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-kestrova-predrawn] *')).find(
    (element) => element.textContent === text && element.children.length === 0,
  )!;
const click = (element: Element) =>
  element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
const key = (element: Element, name: string) =>
  element.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));

describe("a press on the page's drawing of the home screen", () => {
  it.each([
    ['a tap on a subject', () => click(predrawn('Mathematics')), ['maths']],
    ['Enter on a subject', () => key(predrawn('Mathematics'), 'Enter'), ['maths']],
    ['Space on the options', () => key(document.querySelector('[aria-label]')!, ' '), ['options']],
    ['a tap beside the controls', () => click(predrawn('Kestrova')), []],
    ['another key', () => key(predrawn('Mathematics'), 'Tab'), []],
  ])('%s: the drawn view is pressed at %j', (_, act, expected) => {
    page();
    act();
    const { view, pressed } = drawnView();
    expect(replayEarlyPress(view, win)).toBe(expected.length > 0);
    expect(pressed).toEqual(expected);
    // Once only.
    expect(replayEarlyPress(view, win)).toBe(false);
    expect(pressed).toEqual(expected);
  });

  it('keeps the id of the control pressed, until the press is taken', () => {
    page();
    click(predrawn('Algebra'));
    const kept = { name: '3MathematicsAlgebra', control: 'subject-3' };
    expect(peekEarlyPress(win)).toEqual(kept);
    expect(peekEarlyPress(win)).toEqual(kept);
    expect(takeEarlyPress(win)).toEqual(kept);
    expect(peekEarlyPress(win)).toBeNull();
  });

  it('counts the first press only', () => {
    page();
    click(predrawn('Mathematics'));
    click(document.querySelector('[aria-label="More options"]')!);
    const { view, pressed } = drawnView();
    replayEarlyPress(view, win);
    expect(pressed).toEqual(['maths']);
  });

  it('keeps nothing once the drawing has gone', () => {
    page();
    const { view, pressed } = drawnView();
    click(view.querySelector('#maths')!);
    pressed.length = 0;
    expect(replayEarlyPress(view, win)).toBe(false);
    expect(pressed).toEqual([]);
  });

  it('keeps nothing once the first view has taken the presses over', () => {
    page();
    const view = document.querySelector('[data-testid="first-view"]')!;
    expect(replayEarlyPress(view, win)).toBe(false);
    click(predrawn('Mathematics'));
    expect(replayEarlyPress(view, win)).toBe(false);
  });

  it('presses nothing when the drawn view has no such control', () => {
    page();
    click(predrawn('Mathematics'));
    document.body.innerHTML =
      '<div data-testid="first-view"><div role="button">English</div></div>';
    expect(replayEarlyPress(document.querySelector('[data-testid="first-view"]')!, win)).toBe(
      false,
    );
  });
});

it('hides the drawing at another address and keeps no press there', () => {
  page('/search');
  expect(document.documentElement.classList.contains(NOT_HOME_CLASS)).toBe(true);
  click(predrawn('Mathematics'));
  const { view, pressed } = drawnView();
  expect(replayEarlyPress(view, win)).toBe(false);
  expect(pressed).toEqual([]);
});

/** A saved state whose `preferences` slice holds `language`. */
const chose = (language: unknown) =>
  JSON.stringify({ grammar: '{}', preferences: JSON.stringify({ language }) });

describe("the page's language, before any of the app's scripts has run", () => {
  it.each<[string, 'en' | 'bn', Browser]>([
    ['a Bengali browser, nothing saved', 'bn', { languages: ['bn-IN', 'en'] }],
    ['an English browser, nothing saved', 'en', { languages: ['en-IN', 'bn'] }],
    ['a browser that names one language only', 'bn', { languages: [], language: 'bn-BD' }],
    ['English chosen on a Bengali browser', 'en', { languages: ['bn'], saved: chose('en') }],
    ['Bengali chosen on an English browser', 'bn', { saved: chose('bn') }],
    ['no choice yet on a Bengali browser', 'bn', { languages: ['bn'], saved: chose(null) }],
    ['a language the app does not have', 'en', { saved: chose('fr') }],
    ['a saved state that is no JSON', 'bn', { languages: ['bn'], saved: '{"grammar":' }],
    ['a slice that is no JSON', 'bn', { languages: ['bn'], saved: '{"preferences":"{"}' }],
    ['a slice of the wrong shape', 'en', { saved: JSON.stringify({ preferences: 'bn' }) }],
  ])('%s: %s', (_name, language, browser) => {
    page('/', browser);
    expect(document.documentElement.lang).toBe(language);
    expect(document.documentElement.classList.contains(BENGALI_CLASS)).toBe(language === 'bn');
    // The first view, drawn by the page's first script, goes by the same rule.
    expect(pageLanguage(win, 'class10', languageOfTag)).toBe(language);
  });

  it('is set at another address too, where the app draws its first screen', () => {
    page('/search', { languages: ['bn-IN'] });
    expect(document.documentElement.lang).toBe('bn');
  });
});

it('ignores a kept press of another shape', () => {
  page();
  (win as unknown as Record<string, unknown>).kestrovaEarlyPress = { name: 3 };
  const { view, pressed } = drawnView();
  expect(replayEarlyPress(view, win)).toBe(false);
  expect(pressed).toEqual([]);
});

describe("a subject pressed on the page's drawing", () => {
  const drawing = () => document.querySelector('[data-kestrova-predrawn]')!;
  const CHAPTERS = '<div data-testid="first-view"><div role="button">1Simple Interest</div></div>';
  /** Lets the page's pending promises settle. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => jest.useRealTimers());

  it('shows its chapters as the build drew them, and Back shows the subjects again', async () => {
    page();
    const home = drawing().innerHTML;
    click(predrawn('Mathematics'));
    expect(fetched.map((request) => request.url)).toEqual(['/first-view/1/3.en.html']);
    fetched[0].answer(CHAPTERS);
    await settle();
    expect(drawing().innerHTML).toBe(CHAPTERS);
    expect(pushed).toEqual([{ kestrovaFirstView: 'chapters' }]);
    // A press on the chapters is not kept over the subject's.
    click(predrawn('1Simple Interest'));
    expect(peekEarlyPress(win)?.control).toBe('subject-3');

    win.dispatchEvent(new Event('popstate'));
    expect(drawing().innerHTML).toBe(home);
    expect(peekEarlyPress(win)).toBeNull();
    // The next press counts again.
    click(document.querySelector('[aria-label="More options"]')!);
    expect(peekEarlyPress(win)?.name).toBe('More options');
  });

  it.each([
    ['the first view has drawn first', () => takeEarlyPress(win), CHAPTERS],
    ['the file cannot be had', () => undefined, null],
  ])('leaves the drawing as it is when %s', async (_, before, markup) => {
    page();
    const home = drawing().innerHTML;
    click(predrawn('Mathematics'));
    before();
    fetched[0].answer(markup);
    await settle();
    expect(drawing().innerHTML).toBe(home);
    expect(pushed).toEqual([]);
  });

  it("asks for the chapters in the page's language", () => {
    page('/', { languages: ['bn-IN'] });
    click(predrawn('Mathematics'));
    expect(fetched.map((request) => request.url)).toEqual(['/first-view/1/3.bn.html']);
  });

  it('asks for no file for a press on another control', () => {
    page();
    click(document.querySelector('[aria-label="More options"]')!);
    expect(fetched).toEqual([]);
  });
});
