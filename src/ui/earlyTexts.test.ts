import { i18n, INTERFACE_LANGUAGES } from '@/i18n';

import { earlyTexts, fillIn } from './earlyTexts';

type Tree = { readonly [key: string]: string | Tree };

function* texts(tree: Tree, prefix: string): Generator<[string, string]> {
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value === 'string') yield [`${prefix}${key}`, value];
    else yield* texts(value, `${prefix}${key}.`);
  }
}

test.each(INTERFACE_LANGUAGES)(
  'every %s text of the early views that names only words reads as the translator gives it',
  (language) => {
    const translate = i18n.getFixedT(language) as (key: string, values: object) => string;
    const checked: string[] = [];
    for (const [area, tree] of Object.entries(earlyTexts(language))) {
      for (const [key, text] of texts(tree as Tree, `${area}.`)) {
        // Numbers and plural forms are the translator's alone.
        if (/\{\{[^}]*,/.test(text) || /_(one|other)$/.test(key)) continue;
        const names = [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]);
        const values = Object.fromEntries(names.map((name) => [name, `<${name}>`]));
        expect([key, fillIn(text, values)]).toEqual([key, translate(key, values)]);
        checked.push(key);
      }
    }
    expect(checked).toEqual(
      expect.arrayContaining([
        'navigation.backTo',
        'navigation.subjectFailed',
        'browse.home.moreOptions',
        'ui.loading',
      ]),
    );
  },
);
