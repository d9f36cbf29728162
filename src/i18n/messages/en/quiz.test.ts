import { i18n } from '../../i18n';

const english = i18n.getFixedT('en') as (key: string, params: object) => string;

test.each<[string, object, string]>([
  ['quiz.testSet', { number: 2 }, 'Test Set 2'],
  ['quiz.practiceSet', { number: 1 }, 'Practice Set 1'],
  // A set number is written as it is, without grouping.
  ['quiz.testSet', { number: 1200 }, 'Test Set 1200'],
  ['quiz.counter', { number: 3, count: 10 }, 'Question 3 of 10'],
  ['quiz.counter', { number: 1, count: 1 }, 'Question 1 of 1'],
  ['quiz.extract', {}, 'Extract'],
  ['quiz.previous', {}, 'Previous'],
  ['quiz.next', {}, 'Next'],
  ['quiz.submit', {}, 'Submit'],
  ['quiz.leaveTitle', {}, 'Leave the test? Your answers will not be saved.'],
  ['quiz.stay', {}, 'Stay'],
  ['quiz.leave', {}, 'Leave'],
  ['quiz.unanswered', { count: 1 }, '1 question is not answered. Submit anyway?'],
  ['quiz.unanswered', { count: 9 }, '9 questions are not answered. Submit anyway?'],
  ['quiz.goBack', {}, 'Go back'],
  ['quiz.offline', {}, 'Please check internet connection'],
  ['quiz.explanation', {}, 'Explanation'],
])('%s %j reads "%s"', (key, params, expected) => {
  expect(english(key, params)).toBe(expected);
});
