import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writePredrawnHome, type PredrawnHome } from './predrawHome';

const PAGE =
  '<html><head><title>Kestrova</title></head><body><div id="root"></div>' +
  '<script src="/app.js" defer></script></body></html>';

const drawn: PredrawnHome = {
  markup: {
    // Text that String.replace would read as patterns.
    en: '<div data-testid="first-view">Costs $& and $1 coins</div>',
    bn: '<div data-testid="first-view">১০ কয়েন</div>',
  },
  chapters: {
    '3': { en: '<div>1 Simple Interest</div>', bn: '<div>১ Simple Interest</div>' },
    '12': { en: '<div>1 Poems</div>', bn: '<div>১ Poems</div>' },
  },
  styleSheet: '<style id="react-native-stylesheet">.r-1{flex:1}</style>',
  pageStyle: '#root { margin: 0 auto; }',
  earlyScript: 'function keep(win, options, nameOf, languageOf, ofTag) {}',
  controlName: 'function name(element) { return null; }',
  pageLanguage: 'function language(win, key, ofTag) { return "en"; }',
  languageOfTag: 'function ofTag(tag) { return "en"; }',
  storageKey: 'class10',
};

/** A drawing marked with its language. */
const marked = (language: string, markup: string) =>
  `<div data-kestrova-language="${language}" lang="${language}">${markup}</div>`;
/** Each language's drawing, marked, English first. */
const inEach = ({ en, bn }: { en: string; bn: string }) => marked('en', en) + marked('bn', bn);

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'kestrova-predraw-test-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('the home screen drawn into the page', () => {
  it('puts the markup in each language in the root, the styles and the early script in the head', () => {
    const html = writePredrawnHome(dist, PAGE, drawn);
    expect(html).toContain(
      `<div id="root"><div data-kestrova-predrawn="">${inEach(drawn.markup)}</div></div>`,
    );
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(drawn.styleSheet);
    expect(head).toContain('#root { margin: 0 auto; }');
    // The early script runs before the body is drawn (no defer, no async), from a file: the
    // page's policy allows no inline script.
    const tag =
      /<script src="\/_expo\/static\/js\/web\/(early-press-[0-9a-f]{32}\.js)"><\/script>/.exec(
        head,
      );
    expect(tag).not.toBeNull();
    const script = readFileSync(join(dist, '_expo', 'static', 'js', 'web', tag![1]), 'utf8');
    expect(script).toMatch(
      /^\(function keep\(win, options, nameOf, languageOf, ofTag\) \{\}\)\(window, \{.*"homePaths":\["\/",""\].*"storageKey":"class10".*\}, function name\(element\) .*, function language\(win, key, ofTag\) .*, function ofTag\(tag\) .*\);$/m,
    );
  });

  it("writes each subject's chapters in each language to a file the early script names", () => {
    const html = writePredrawnHome(dist, PAGE, drawn);
    const name = /src="\/_expo\/static\/js\/web\/(early-press-[0-9a-f]+\.js)"/.exec(html)![1];
    const script = readFileSync(join(dist, '_expo', 'static', 'js', 'web', name), 'utf8');
    const prefix = /"chaptersPrefix":"(\/first-view\/[0-9a-f]{16}\/)"/.exec(script)![1];
    for (const [id, markup] of Object.entries(drawn.chapters)) {
      for (const language of ['en', 'bn'] as const) {
        expect(readFileSync(join(dist, `${prefix}${id}.${language}.html`), 'utf8')).toBe(
          marked(language, markup[language]),
        );
      }
    }
  });

  it('names the early script by its content', () => {
    writePredrawnHome(dist, PAGE, drawn);
    writePredrawnHome(dist, PAGE, { ...drawn, earlyScript: 'function other() {}' });
    expect(readdirSync(join(dist, '_expo', 'static', 'js', 'web'))).toHaveLength(2);
  });

  it('refuses a page whose root is not empty', () => {
    expect(() => writePredrawnHome(dist, PAGE.replace('<div id="root"></div>', ''), drawn)).toThrow(
      'The page has no empty root element',
    );
  });
});
