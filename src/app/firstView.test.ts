import { opensOnHome, savedMedium, savedPromotions } from './firstView';

const saved = (grammar: unknown) => JSON.stringify({ grammar: JSON.stringify(grammar) });

test.each<[string, string | null | undefined, string[]]>([
  ['nothing saved', null, []],
  ['storage unreadable', undefined, []],
  [
    'cards',
    saved({ moreApps: [{ d: 'Maths Lab', i: 'https://x/p.png' }, { d: 'Atlas' }] }),
    ['Maths Lab', 'Atlas'],
  ],
  [
    'a card with a field of the wrong kind',
    saved({ moreApps: [{ d: 'Good' }, { d: 'Bad', i: 5 }, 7] }),
    ['Good'],
  ],
  ['no list', saved({ moreApps: { d: 'x' } }), []],
  ['no grammar slice', JSON.stringify({ theme: '{}' }), []],
  ['a slice that is no JSON', JSON.stringify({ grammar: '{not json' }), []],
  ['a text that is no JSON', '{"grammar":', []],
])('the first view draws the saved promotion cards: %s', (_name, text, titles) => {
  expect(savedPromotions(text).map((card) => card.d)).toEqual(titles);
});

test.each<[string, string | null | undefined, 'en' | 'bn' | null]>([
  ['nothing saved', null, null],
  ['a medium chosen', JSON.stringify({ preferences: JSON.stringify({ medium: 'bn' }) }), 'bn'],
  ['not yet chosen', JSON.stringify({ preferences: JSON.stringify({ medium: null }) }), null],
  [
    'a medium the app has not',
    JSON.stringify({ preferences: JSON.stringify({ medium: 'hi' }) }),
    null,
  ],
  ['a slice that is no JSON', JSON.stringify({ preferences: '{not json' }), null],
])('the first view shows the subjects of the saved medium: %s', (_name, text, medium) => {
  expect(savedMedium(text)).toBe(medium);
});

test.each<[string, boolean, boolean]>([
  ['/', false, true],
  ['', false, true],
  ['/topics', false, false],
  ['/', true, false],
])('a start at %p (administrator build %p) draws the first view: %p', (path, admin, expected) => {
  expect(opensOnHome(path, admin)).toBe(expected);
});
