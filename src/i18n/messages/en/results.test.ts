import { i18n } from '../../i18n';

const english = i18n.getFixedT('en') as (key: string, params: object) => string;

test.each<[string, object, string]>([
  ['results.headline', { label: 'Voice Change' }, 'Keep practicing to master Voice Change'],
  ['results.headlineNoLabel', {}, 'Keep practicing to master '],
  ['results.marks', { right: 8, total: 10 }, '8/10 '],
  ['results.marks', { right: 0, total: 10 }, '0/10 '],
  ['results.marksLabel', {}, ' Marks'],
  ['results.score', { percentage: 70 }, '70 %'],
  ['results.score', { percentage: 100 }, '100 %'],
  ['results.scoreLabel', {}, ' Your Score'],
  ['results.pass', {}, 'PASS'],
  ['results.fail', {}, 'FAIL'],
  ['results.verdictLabel', {}, ' Result'],
  ['results.passMark', { mark: 80 }, 'Pass mark 80 %'],
  ['results.tryAgain', {}, 'Try again'],
  ['results.backToChapter', {}, 'Back to the chapter'],
  ['results.backToLeaderboard', {}, 'Back to the leaderboard'],
  ['results.review', {}, 'Review the answers'],
  ['results.question', { number: 4 }, 'Question 4'],
  ['results.right', {}, 'Right'],
  ['results.incorrect', {}, 'Incorrect'],
  ['results.tagRight', {}, 'right'],
  ['results.tagWrong', {}, 'wrong'],
  ['results.explanation', {}, 'Explanation'],
])('%s %j reads "%s"', (key, params, expected) => {
  expect(english(key, params)).toBe(expected);
});
