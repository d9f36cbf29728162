import { i18n } from '../../i18n';

const english = i18n.getFixedT('en') as (key: string, params: object) => string;

test.each<[string, object, string]>([
  ['browse.home.search', {}, 'Search'],
  ['browse.home.rateUs', {}, 'Rate Us'],
  ['browse.home.share', {}, 'Share'],
  ['browse.menu.mcq', {}, 'MCQ'],
  ['browse.menu.practice', {}, 'Practice'],
  ['browse.menu.test', {}, 'Test Your Knowledge'],
  ['browse.menu.notes', {}, 'Notes'],
  ['browse.menu.extract', {}, 'Extract Based Questions'],
  ['browse.menu.solutions', {}, 'Solutions'],
  ['browse.menu.textbook', {}, 'Textbook Explanation'],
  ['browse.menu.important', {}, 'Important Information'],
  ['browse.menu.worksheets', {}, 'Worksheets'],
  ['browse.menu.revision', {}, 'Revision'],
  ['browse.menu.books', {}, 'Books'],
])('%s %j reads "%s"', (key, params, expected) => {
  expect(english(key, params)).toBe(expected);
});
