import { i18n } from '../../i18n';

const english = i18n.getFixedT('en') as (key: string, params: object) => string;

test.each<[string, object, string]>([
  ['navigation.revision', {}, 'Revision'],
  ['navigation.leaderBoard', {}, 'Leader Board'],
  ['navigation.earnCoins', {}, 'Earn Coins'],
  ['navigation.more', {}, 'More'],
  ['navigation.worksheets', {}, 'WORKSHEETS'],
])('%s %j reads "%s"', (key, params, expected) => {
  expect(english(key, params)).toBe(expected);
});
