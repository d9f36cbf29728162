import { i18n } from '../../i18n';

const english = i18n.getFixedT('en') as (key: string, params: object) => string;

test.each<[string, object, string]>([
  ['board.runningExamination', {}, 'Running Examination'],
  ['board.checkYourPosition', {}, 'Check Your Position'],
  ['board.takePart', {}, 'Take Part'],
  ['board.notLive', {}, 'Leaderboard not live now.'],
  ['board.pleaseWait', {}, 'Please wait.'],
  ['board.todaysQuiz', {}, 'Todays Quiz'],
  ['board.loginToParticipate', {}, 'Please login to participate'],
  ['board.checkInternet', {}, 'Please check internet connection'],
  ['board.enterHeader', {}, 'Enter Header'],
  ['board.enterQuote', {}, 'Enter Quote'],
  ['board.add', {}, 'Add'],
  ['board.allSubjects', {}, 'All'],
  ['board.noScores', {}, 'Score not available yet.'],
  ['board.rowScore', { score: '25.00' }, 'Score 25.00'],
  ['board.rowScore', { score: '0' }, 'Score 0'],
  ['board.rowRank', { rank: 3 }, 'Rank 3'],
  // A rank is written as a plain number, without grouping.
  ['board.rowRank', { rank: 1200 }, 'Rank 1200'],
  ['board.score', {}, 'Score'],
  ['board.rank', {}, 'Rank'],
  ['board.notAvailable', {}, 'NA'],
  ['board.logOut', {}, 'Log out'],
  ['board.loaded', { count: 1 }, 'Scores loaded: 1 entry'],
  ['board.loaded', { count: 3 }, 'Scores loaded: 3 entries'],
])('%s %j reads "%s"', (key, params, expected) => {
  expect(english(key, params)).toBe(expected);
});
