import { i18n } from '../../i18n';

const english = i18n.getFixedT('en') as (key: string, params: object) => string;

test.each<[string, object, string]>([
  ['search.placeholder', {}, 'Type here ...'],
  ['search.button', {}, 'Search'],
  ['search.emptyQuery', {}, 'Please enter a keyword or phrase to initiate the search'],
  ['search.noResults', {}, 'Notes not available for this search criteria. Please search again.'],
  ['search.openPriced', { price: 10 }, 'Open · 10 coins'],
  [
    'search.openLabelPriced',
    { list: 'Notes', place: 'English · Voice', price: 10 },
    'Open in Notes: English · Voice, 10 coins',
  ],
  ['search.lists.E', {}, 'Extract Based Questions'],
  ['search.lists.T', {}, 'Textbook Explanation'],
  ['search.lists.I', {}, 'Important Information'],
])('%s %j reads "%s"', (key, params, expected) => {
  expect(english(key, params)).toBe(expected);
});
