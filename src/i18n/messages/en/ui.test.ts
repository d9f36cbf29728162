import { i18n } from '../../i18n';

const english = i18n.getFixedT('en') as (key: string, params: object) => string;

test.each<[string, object, string]>([
  ['ui.loadFailedHint', {}, 'Please check internet connection'],
  ['ui.yes', {}, 'YES'],
  ['ui.no', {}, 'NO'],
  ['ui.row.extract', {}, 'E'],
])('%s %j reads "%s"', (key, params, expected) => {
  expect(english(key, params)).toBe(expected);
});
