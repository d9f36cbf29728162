import { bn } from './bn';
import { en } from './en';

type Tree = { readonly [key: string]: string | Tree };

/** Every text of a catalogue by its full key. */
function flatten(tree: Tree, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix === '' ? key : `${prefix}.${key}`;
    if (typeof value === 'string') texts.set(path, value);
    else for (const [inner, text] of flatten(value, path)) texts.set(inner, text);
  }
  return texts;
}

const english = flatten(en);
const bengali = flatten(bn as Tree);

/** What a text names: `{{option}}`, `{{count, number}}`. */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([\w.]+)/g)].map((match) => match[1]).sort();
}

test('Bengali has exactly the English keys', () => {
  expect([...bengali.keys()].sort()).toEqual([...english.keys()].sort());
});

/** Names that stay in Latin letters in a Bengali sentence. */
const KEPT_IN_LATIN = /\b(?:Kestrova|Google|YouTube|PDF|MCQ|Email|e-mail)\b/g;

test('no Bengali text is empty or left in English, and each names what its English names', () => {
  const faults: string[] = [];
  for (const [key, text] of bengali) {
    const words = text.replace(/\{\{[^}]*\}\}/g, '').replace(KEPT_IN_LATIN, '');
    if (text.trim() === '') faults.push(`${key}: empty`);
    else if (/[A-Za-z]/.test(words)) faults.push(`${key}: "${text}" has English in it`);
    else if (
      /\p{L}/u.test((english.get(key) ?? '').replace(/\{\{[^}]*\}\}/g, '')) &&
      !/[\u0980-\u09FF]/.test(words)
    ) {
      faults.push(`${key}: "${text}" has no Bengali in it`);
    }
    const expected = placeholders(english.get(key) ?? '');
    if (placeholders(text).join() !== expected.join()) {
      faults.push(`${key}: names ${placeholders(text).join()} instead of ${expected.join()}`);
    }
  }
  expect(faults).toEqual([]);
});
