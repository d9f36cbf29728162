import type { ComponentType } from 'react';

import { lazyModule } from '@/platform/lazyModule';
import { LoadFailed, Loading } from '@/ui/LoadFailed';

export const SCREEN_FAILED_TEXT = 'This screen could not be loaded.';

/**
 * The screens of the route table in the browser: every screen but the home screen arrives in a
 * script of its own, so the first screen waits for none of them. All of them are fetched once the
 * page is idle after its first drawing, so a tap seldom waits; one that does sees a busy indicator,
 * and one whose script cannot be fetched (offline, before it arrived) a retry.
 */
const loaders: (() => Promise<unknown>)[] = [];

function lazyScreen(importer: () => Promise<ComponentType>): ComponentType {
  const screen = lazyModule(importer);
  loaders.push(screen.load);
  return function LazyScreen() {
    const { module: Screen, failed, retry } = screen.useModule();
    if (Screen) return <Screen />;
    if (failed) return <LoadFailed title={SCREEN_FAILED_TEXT} onRetry={retry} />;
    return <Loading />;
  };
}

export const LeaderboardContainer = lazyScreen(() =>
  import('@/screens/board/LeaderboardContainer').then((m) => m.LeaderboardContainer),
);
export const ScoreBoardScreen = lazyScreen(() =>
  import('@/screens/board/ScoreBoardScreen').then((m) => m.ScoreBoardScreen),
);
export const DetailsContainer = lazyScreen(() =>
  import('@/screens/browse/DetailsContainer').then((m) => m.DetailsContainer),
);
export const MoreAppsScreen = lazyScreen(() =>
  import('@/screens/browse/MoreAppsScreen').then((m) => m.MoreAppsScreen),
);
export const TopicContainer = lazyScreen(() =>
  import('@/screens/browse/TopicContainer').then((m) => m.TopicContainer),
);
export const EarnCoinScreen = lazyScreen(() =>
  import('@/screens/coins/EarnCoinScreen').then((m) => m.EarnCoinScreen),
);
export const QuizPracticeScreen = lazyScreen(() =>
  import('@/screens/quiz/QuizPracticeScreen').then((m) => m.QuizPracticeScreen),
);
export const QuizScreen = lazyScreen(() =>
  import('@/screens/quiz/QuizScreen').then((m) => m.QuizScreen),
);
export const ResultsScreen = lazyScreen(() =>
  import('@/screens/quiz/ResultsScreen').then((m) => m.ResultsScreen),
);
export const SeperateExams = lazyScreen(() =>
  import('@/screens/quiz/SetListScreen').then((m) => m.SeperateExams),
);
export const SeperatePractice = lazyScreen(() =>
  import('@/screens/quiz/SetListScreen').then((m) => m.SeperatePractice),
);
export const DescriptiveContainer = lazyScreen(() =>
  import('@/screens/study/DescriptiveContainer').then((m) => m.DescriptiveContainer),
);
export const McqContainer = lazyScreen(() =>
  import('@/screens/study/McqContainer').then((m) => m.McqContainer),
);
export const RevisionScreen = lazyScreen(() =>
  import('@/screens/study/RevisionScreen').then((m) => m.RevisionScreen),
);
export const SearchScreen = lazyScreen(() =>
  import('@/screens/study/SearchScreen').then((m) => m.SearchScreen),
);
export const ViewBookScreen = lazyScreen(() =>
  import('@/screens/study/ViewBookScreen').then((m) => m.ViewBookScreen),
);
export const WorksheetScreen = lazyScreen(() =>
  import('@/screens/study/WorksheetScreen').then((m) => m.WorksheetScreen),
);

if (typeof window !== 'undefined') {
  const idle = window.requestIdleCallback ?? ((work: () => void) => window.setTimeout(work, 1500));
  idle(() => {
    for (const load of loaders) load().catch(() => undefined);
  });
}
