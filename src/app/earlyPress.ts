/**
 * A page built with the home screen's first view already drawn in it runs a small script before
 * anything else: a press on that drawing (made before the app's scripts have run) is kept, and the
 * first view carries it out when it draws. The same script shows the drawing in the pupil's
 * language (the page holds one in each) and hides it when the page opens at another address,
 * where the app starts elsewhere.
 */
import type { InterfaceLanguage } from '@/i18n/languages';

/** Marks the drawing of the first view written into the page at build. */
export const PREDRAWN_ATTRIBUTE = 'data-kestrova-predrawn';
/** Set on the page's root element when the drawing is not for this address. */
export const NOT_HOME_CLASS = 'kestrova-not-home';
/** Marks each language's drawing of the first view in the page (its value: the language). */
export const DRAWN_LANGUAGE_ATTRIBUTE = 'data-kestrova-language';
/** Set on the page's root element when the pupil's language is Bengali: that drawing shows. */
export const BENGALI_CLASS = 'kestrova-bn';
/** Where the page keeps the press for the first view. */
export const EARLY_PRESS_KEY = 'kestrovaEarlyPress';
/** The history entry of a subject's chapters opened before the app arrived, so that Back closes them. */
export const CHAPTERS_ENTRY = { kestrovaFirstView: 'chapters' } as const;

/** Whether a history entry is the one of a subject's chapters. */
export function isChaptersEntry(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>).kestrovaFirstView === CHAPTERS_ENTRY.kestrovaFirstView
  );
}

/**
 * A press on the drawing: the name of the control pressed (its label, else its text) and its id
 * (`data-testid`), if it has one.
 */
export interface EarlyPress {
  name: string;
  control: string | null;
}

export interface EarlyPressOptions {
  /** The addresses at which the app opens on the home screen. */
  homePaths: readonly string[];
  predrawnAttribute: string;
  notHomeClass: string;
  bengaliClass: string;
  /** Where the saved state is kept (the persisted slices). */
  storageKey: string;
  key: string;
  /** Matches the id of a subject's row, the subject's id its first group. */
  subjectPattern: string;
  /**
   * Where a subject's chapters are drawn as the first view draws them, in each language: this,
   * the subject's id, a dot, the language, `.html`.
   */
  chaptersPrefix: string;
  chaptersEntry: object;
}

/** What names a control to the pupil: its label, else its text. */
export function controlName(element: Element): string | null {
  return element.getAttribute('aria-label') ?? element.textContent;
}

/** The language of a device's language tag (`languageOfTag`). */
export type LanguageOfTag = (tag: string | null | undefined) => InterfaceLanguage;

/**
 * The language the interface speaks at start, as the page can tell before any of the app's scripts
 * has run: the pupil's choice in the saved state (the persisted `preferences` slice), else the
 * browser's first language, as the app itself decides. It is also written into the page's early
 * script as its own text, so it refers to nothing outside itself but `ofTag`.
 */
export function pageLanguage(
  win: Window,
  storageKey: string,
  ofTag: LanguageOfTag,
): InterfaceLanguage {
  try {
    const saved: unknown = JSON.parse(win.localStorage.getItem(storageKey) ?? 'null');
    const field = (record: unknown, name: string): unknown =>
      typeof record === 'object' && record !== null
        ? (record as Record<string, unknown>)[name]
        : undefined;
    // Each slice is saved as a JSON text of its own.
    const slice = field(saved, 'preferences');
    const chosen = field(typeof slice === 'string' ? JSON.parse(slice) : null, 'language');
    if (chosen === 'en' || chosen === 'bn') return chosen;
  } catch {
    // Unreadable: as if nothing had been chosen.
  }
  const { languages, language } = win.navigator;
  return ofTag(languages && languages.length > 0 ? languages[0] : language);
}

/**
 * The page's early script. It is written into the build as its own text (`String(fn)`, called
 * with the texts of `controlName`, `pageLanguage` and `languageOfTag`), so it refers to nothing
 * outside itself.
 */
export function keepEarlyPresses(
  win: Window,
  options: EarlyPressOptions,
  nameOf: (element: Element) => string | null,
  languageOf: typeof pageLanguage,
  ofTag: LanguageOfTag,
): void {
  const doc = win.document;
  // Before the page is first drawn: its drawing in the pupil's language is the one shown.
  const language = languageOf(win, options.storageKey, ofTag);
  doc.documentElement.lang = language;
  if (language === 'bn') doc.documentElement.classList.add(options.bengaliClass);
  if (options.homePaths.indexOf(win.location.pathname) < 0) {
    doc.documentElement.classList.add(options.notHomeClass);
    return;
  }
  const store = win as unknown as Record<string, EarlyPress | null | undefined>;
  const keep = (event: Event) => {
    // Kept already, or taken (null): the first view has drawn and answers presses itself.
    if (store[options.key] !== undefined) return;
    if (event.type === 'keydown') {
      const key = (event as KeyboardEvent).key;
      if (key !== 'Enter' && key !== ' ') return;
    }
    const target = event.target as Partial<Element> | null;
    if (!target?.closest?.(`[${options.predrawnAttribute}]`)) return;
    const drawing = target.closest(`[${options.predrawnAttribute}]`);
    const control = target.closest('[role="button"]');
    const name = control ? nameOf(control) : null;
    if (!drawing || !control || !name) return;
    const press: EarlyPress = { name, control: control.getAttribute('data-testid') };
    store[options.key] = press;
    // A subject's chapters, drawn at build, are shown until the first view draws them itself.
    const subject = new RegExp(options.subjectPattern).exec(press.control ?? '');
    if (!subject) return;
    win
      .fetch(`${options.chaptersPrefix}${subject[1]}.${language}.html`)
      .then((response) => (response.ok ? response.text() : ''))
      .then(
        (markup) => {
          if (!markup || store[options.key] !== press) return;
          const home = drawing.innerHTML;
          drawing.innerHTML = markup;
          win.history.pushState(options.chaptersEntry, '');
          const back = () => {
            win.removeEventListener('popstate', back);
            if (store[options.key] !== press) return;
            drawing.innerHTML = home;
            store[options.key] = undefined;
          };
          win.addEventListener('popstate', back);
        },
        () => undefined,
      );
  };
  doc.addEventListener('click', keep, true);
  doc.addEventListener('keydown', keep, true);
}

/** The press kept by the page's early script, if any, left where it is (none when drawn at build). */
export function peekEarlyPress(
  win: Window | undefined = typeof window === 'undefined' ? undefined : window,
): EarlyPress | null {
  if (win === undefined) return null;
  const press = (win as unknown as Record<string, unknown>)[EARLY_PRESS_KEY];
  if (typeof press !== 'object' || press === null) return null;
  const { name, control } = press as Record<string, unknown>;
  return typeof name === 'string'
    ? { name, control: typeof control === 'string' ? control : null }
    : null;
}

/**
 * The press kept by the page's early script, if any; it is handed out once, and from then on the
 * script keeps no press.
 */
export function takeEarlyPress(win: Window = window): EarlyPress | null {
  const press = peekEarlyPress(win);
  (win as unknown as Record<string, unknown>)[EARLY_PRESS_KEY] = null;
  return press;
}

/**
 * Carries out the press kept by the page's early script, if any, on the same control of `view`
 * (the first view as drawn now, in place of the page's drawing): the first control of the same
 * role and name. Answers whether there was one to press.
 */
export function replayEarlyPress(view: Element, win: Window = window): boolean {
  const press = takeEarlyPress(win);
  if (!press) return false;
  const control = Array.from(view.querySelectorAll<HTMLElement>('[role="button"]')).find(
    (element) => controlName(element) === press.name,
  );
  control?.click();
  return control !== undefined;
}
