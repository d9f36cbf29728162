import { i18n } from '../../i18n';

const english = i18n.getFixedT('en') as (key: string, params: object) => string;

test.each<[string, object, string]>([
  ['study.mcq.explanation', {}, 'Explanation'],
  ['study.mcq.correctAnswer', { option: 'Passive' }, 'Passive, correct answer'],
  ['study.video.notAvailable', {}, 'Video not available'],
  ['study.picture.notLoaded', {}, 'No Internet'],
  ['study.document.page', { number: 3, count: 12 }, 'Page 3 of 12'],
])('%s %j reads "%s"', (key, params, expected) => {
  expect(english(key, params)).toBe(expected);
});
