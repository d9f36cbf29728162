// The home screen's first view drawn into the page at build, so that a start shows the subjects
// before any script has run: Metro bundles scripts/predraw/entry.tsx for the browser, as the app is
// bundled, and the bundle runs here in a context of its own, which knows no window (react-native-web
// then renders as on a server). A press on that drawing is kept by the page's early script and
// carried out by the first view when it draws (src/app/earlyPress.ts).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { HOME_PATHS } from '../src/app/firstView';
import {
  BENGALI_CLASS,
  CHAPTERS_ENTRY,
  DRAWN_LANGUAGE_ATTRIBUTE,
  EARLY_PRESS_KEY,
  NOT_HOME_CLASS,
  PREDRAWN_ATTRIBUTE,
  type EarlyPressOptions,
} from '../src/app/earlyPress';
import { PAGE_STYLE_ID } from '../src/app/pageStyle';
import { CATALOGUE_INDEX_ID } from '../src/content/catalogueIndexId';
import { INTERFACE_LANGUAGES, type InterfaceLanguage } from '../src/i18n/languages';
import { SUBJECT_CONTROL_PATTERN } from '../src/screens/browse/subjectControl';
import { EXPO_OFFLINE_ENV } from './expoEnv';

/** A drawing of the first view in each interface language. */
export type InEachLanguage = Record<InterfaceLanguage, string>;

/** What the predrawing bundle hands back. */
export interface PredrawnHome {
  /** The first view's markup, as react-native-web renders it. */
  markup: InEachLanguage;
  /** The first view with each subject's chapters open, by subject id. */
  chapters: Record<string, InEachLanguage>;
  /** react-native-web's style element, with the rules the markup uses. */
  styleSheet: string;
  /** The page's own style (src/app/pageStyle.ts). */
  pageStyle: string;
  /**
   * The source of the page's early script's function, and of what it uses: the naming of
   * controls, the page's language and the language of a device's tag.
   */
  earlyScript: string;
  controlName: string;
  pageLanguage: string;
  languageOfTag: string;
  /** Where the app keeps its saved state (the pupil's language is read from it). */
  storageKey: string;
}

const root = join(__dirname, '..');
const ENTRY = join('scripts', 'predraw', 'entry.tsx');
/** Where the early script is written, beside the app's own scripts. */
const SCRIPT_FOLDER = '_expo/static/js/web';
/** Where each subject's chapters are written, drawn as the first view draws them. */
const CHAPTERS_FOLDER = 'first-view';

/** A message channel whose messages go nowhere (React's scheduler makes one at start). */
class NoChannel {
  readonly port1 = { onmessage: null as unknown, postMessage: () => undefined };
  readonly port2 = { onmessage: null as unknown, postMessage: () => undefined };
}

const isTextRecord = (value: unknown, keys?: readonly string[]): boolean =>
  typeof value === 'object' &&
  value !== null &&
  (keys ?? Object.keys(value)).every(
    (key) => typeof (value as Record<string, unknown>)[key] === 'string',
  );

const inEachLanguage = (value: unknown): boolean => isTextRecord(value, INTERFACE_LANGUAGES);

const isPredrawn = (value: unknown): value is PredrawnHome => {
  const texts = ['styleSheet', 'pageStyle', 'earlyScript', 'controlName', 'pageLanguage'];
  if (!isTextRecord(value, [...texts, 'languageOfTag', 'storageKey'])) return false;
  const { markup, chapters } = value as { markup?: unknown; chapters?: unknown };
  return (
    inEachLanguage(markup) &&
    typeof chapters === 'object' &&
    chapters !== null &&
    Object.values(chapters).every(inEachLanguage)
  );
};

/**
 * Draws the first view over the catalogue index `indexJson` (the text the page carries), with
 * the build's settings in `env`.
 */
export function predrawHome(
  indexJson: string,
  env: Readonly<Record<string, string | undefined>> = {},
): PredrawnHome {
  const scratch = mkdtempSync(join(tmpdir(), 'kestrova-predraw-'));
  try {
    const bundle = join(scratch, 'predraw.js');
    const bundled = spawnSync(
      'npx',
      [
        'expo',
        'export:embed',
        '--platform',
        'web',
        '--entry-file',
        ENTRY,
        '--bundle-output',
        bundle,
        '--dev',
        'false',
        // Minified: the page's early script is the text of functions of this bundle.
        '--minify',
        'true',
      ],
      {
        cwd: root,
        env: { ...process.env, ...env, ...EXPO_OFFLINE_ENV, EXPO_NO_WEB_SETUP: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    if (bundled.status !== 0) throw new Error(`Bundling ${ENTRY} failed`);

    // Timers and tasks are never run: the markup is rendered at once, effects never run.
    const context: Record<string, unknown> = {
      console,
      TextEncoder,
      TextDecoder,
      queueMicrotask: () => undefined,
      setTimeout: () => 0,
      clearTimeout: () => undefined,
      setImmediate: () => 0,
      clearImmediate: () => undefined,
      MessageChannel: NoChannel,
      process: { env: { NODE_ENV: 'production' } },
      document: {
        getElementById: (id: string) =>
          id === CATALOGUE_INDEX_ID ? { textContent: indexJson } : null,
      },
    };
    context.globalThis = context;
    createContext(context);
    runInContext(readFileSync(bundle, 'utf8'), context, { filename: ENTRY });
    const drawn = context.kestrovaPredrawn;
    if (
      !isPredrawn(drawn) ||
      !INTERFACE_LANGUAGES.every((l) => drawn.markup[l].includes('first-view'))
    ) {
      throw new Error(`${ENTRY} drew no first view`);
    }
    return drawn;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/** The early script's text: its function called with the page's names and its helpers. */
export function earlyScriptText(
  drawn: Pick<
    PredrawnHome,
    'earlyScript' | 'controlName' | 'pageLanguage' | 'languageOfTag' | 'storageKey'
  >,
  chaptersPrefix: string,
): string {
  const options: EarlyPressOptions = {
    homePaths: HOME_PATHS,
    predrawnAttribute: PREDRAWN_ATTRIBUTE,
    notHomeClass: NOT_HOME_CLASS,
    bengaliClass: BENGALI_CLASS,
    storageKey: drawn.storageKey,
    key: EARLY_PRESS_KEY,
    subjectPattern: SUBJECT_CONTROL_PATTERN,
    chaptersPrefix,
    chaptersEntry: CHAPTERS_ENTRY,
  };
  const helpers = [drawn.controlName, drawn.pageLanguage, drawn.languageOfTag].join(', ');
  return `(${drawn.earlyScript})(window, ${JSON.stringify(options)}, ${helpers});\n`;
}

/** A drawing marked with its language: the page's style shows it only in that language. */
function inLanguage(language: InterfaceLanguage, markup: string): string {
  return `<div ${DRAWN_LANGUAGE_ATTRIBUTE}="${language}" lang="${language}">${markup}</div>`;
}

/**
 * The first view in each language, side by side: the early script shows the pupil's, before the
 * page is first drawn (English, should no script run).
 */
function bothLanguages(drawings: InEachLanguage): string {
  return INTERFACE_LANGUAGES.map((language) => inLanguage(language, drawings[language])).join('');
}

/**
 * Writes the drawing into the page `html` of the build in `dist`: the style sheets and the early
 * script (a file of its own named by its content: the page's policy allows no inline script) in
 * the head, the markup in the root element. At another address the early script hides it.
 */
export function writePredrawnHome(dist: string, html: string, drawn: PredrawnHome): string {
  // Each subject's chapters in each language in a file of its own, in a folder named by all their
  // content: the early script asks for the pupil's language only.
  const chapters = Object.keys(drawn.chapters)
    .sort()
    .flatMap((id) =>
      INTERFACE_LANGUAGES.map((language): [string, string] => [
        `${id}.${language}.html`,
        inLanguage(language, drawn.chapters[id][language]),
      ]),
    );
  const digest = createHash('sha256');
  for (const [name, markup] of chapters)
    digest.update(name).update('\0').update(markup).update('\0');
  const folder = `${CHAPTERS_FOLDER}/${digest.digest('hex').slice(0, 16)}`;
  mkdirSync(join(dist, folder), { recursive: true });
  for (const [name, markup] of chapters) writeFileSync(join(dist, folder, name), markup);

  const script = earlyScriptText(drawn, `/${folder}/`);
  const name = `early-press-${createHash('sha256').update(script).digest('hex').slice(0, 32)}.js`;
  mkdirSync(join(dist, SCRIPT_FOLDER), { recursive: true });
  writeFileSync(join(dist, SCRIPT_FOLDER, name), script);

  const predrawnStyle =
    `[${PREDRAWN_ATTRIBUTE}], [${DRAWN_LANGUAGE_ATTRIBUTE}] { display: flex; flex: 1; }\n` +
    `.${NOT_HOME_CLASS} [${PREDRAWN_ATTRIBUTE}],\n` +
    `html:not(.${BENGALI_CLASS}) [${DRAWN_LANGUAGE_ATTRIBUTE}="bn"],\n` +
    `.${BENGALI_CLASS} [${DRAWN_LANGUAGE_ATTRIBUTE}="en"] { display: none; }`;
  const head =
    `<style id="${PAGE_STYLE_ID}">${drawn.pageStyle}\n${predrawnStyle}</style>` +
    drawn.styleSheet +
    `<script src="/${SCRIPT_FOLDER}/${name}"></script>`;
  const rootTag = '<div id="root"></div>';
  if (!html.includes(rootTag)) throw new Error('The page has no empty root element');
  // Replaced by functions: the markup's text may hold `$` patterns.
  return html
    .replace('</head>', () => `${head}</head>`)
    .replace(
      rootTag,
      () =>
        `<div id="root"><div ${PREDRAWN_ATTRIBUTE}="">${bothLanguages(drawn.markup)}</div></div>`,
    );
}
