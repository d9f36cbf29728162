import type { DocumentData } from '../src/platform/cloud/types';

/** Documents the app expects to find, written when a data folder is first opened. */
export const seedDocuments: readonly { collection: string; id: string; data: DocumentData }[] = [
  {
    collection: 'MoreAppsKestrova',
    id: 'MoreAppsKestrova',
    data: {
      haveLeaderBoard: true,
      Apps: [
        {
          d: 'Leaderboard quizzes',
          n: 'Sit the dated quizzes and see where you stand',
          nav: 'LeaderBoard',
        },
        { d: 'Search questions', n: 'Find any question of the course', nav: 'SearchScreen' },
        { d: 'More apps', n: 'Where our other apps are listed', nav: 'MoreApps' },
      ],
    },
  },
  {
    collection: 'MoreApps',
    id: 'MoreApps',
    data: {
      Apps: [
        { d: 'Kestrova', n: 'Class-10 notes, practice sets and tests', nav: 'English Grammar' },
      ],
    },
  },
  { collection: 'LeaderBoard', id: 'LeaderBoard', data: { board: [] } },
  { collection: 'LeaderBoard', id: 'User', data: { Users: [] } },
  { collection: 'Grammar', id: 'G1', data: { Topics: [], MCQS: [], DESCRIPTIVE: [] } },
];
