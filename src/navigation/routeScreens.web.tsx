import type { ComponentType } from 'react';

import { useT } from '@/i18n';
import { lazyModule } from '@/platform/lazyModule';
import { LoadFailed, Loading } from '@/ui/LoadFailed';

export { DetailsContainer } from '@/screens/browse/DetailsContainer';
export { TopicContainer } from '@/screens/browse/TopicContainer';

/**
 * The screens of the route table in the browser. The chapters and the topic menu come with the
 * app; every other screen arrives in a script of its own when it is first opened, or ahead of
 * that once a topic menu is up (`prefetchScreens`), so the first tap on a subject competes with
 * none of them. A screen still on its way shows a busy indicator, one whose script cannot be
 * fetched (offline, before it arrived) a retry.
 */
const prefetches: (() => void)[] = [];

function lazyScreen(importer: () => Promise<ComponentType>): ComponentType {
  const screen = lazyModule(importer);
  prefetches.push(screen.prefetch);
  return function LazyScreen() {
    const { module: Screen, failed, retry } = screen.useModule();
    const { t, language } = useT();
    if (Screen) return <Screen />;
    if (failed) {
      return (
        <LoadFailed title={t('navigation.screenFailed')} onRetry={retry} language={language} />
      );
    }
    return <Loading language={language} />;
  };
}

export const LeaderboardContainer = lazyScreen(() =>
  import('@/screens/board/LeaderboardContainer').then((m) => m.LeaderboardContainer),
);
export const ScoreBoardScreen = lazyScreen(() =>
  import('@/screens/board/ScoreBoardScreen').then((m) => m.ScoreBoardScreen),
);
export const MoreAppsScreen = lazyScreen(() =>
  import('@/screens/browse/MoreAppsScreen').then((m) => m.MoreAppsScreen),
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
export const ReviewScreen = lazyScreen(() =>
  import('@/screens/quiz/ReviewScreen').then((m) => m.ReviewScreen),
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
export const ProgressScreen = lazyScreen(() =>
  import('@/screens/progress/ProgressScreen').then((m) => m.ProgressScreen),
);
export const SavedScreen = lazyScreen(() =>
  import('@/screens/saved/SavedScreen').then((m) => m.SavedScreen),
);
export const WorksheetScreen = lazyScreen(() =>
  import('@/screens/study/WorksheetScreen').then((m) => m.WorksheetScreen),
);

/**
 * Fetches every screen's script once the page is idle. One that fails (offline) is asked for again
 * when its screen opens, which says so if it still cannot be had.
 */
export function prefetchScreens(): void {
  if (typeof window === 'undefined') return;
  const idle = window.requestIdleCallback ?? ((work: () => void) => window.setTimeout(work, 200));
  idle(() => {
    for (const prefetch of prefetches) prefetch();
  });
}
