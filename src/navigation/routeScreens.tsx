// The screens of the route table. On the phone every screen is part of the app from the start.
export { LeaderboardContainer } from '@/screens/board/LeaderboardContainer';
export { ScoreBoardScreen } from '@/screens/board/ScoreBoardScreen';
export { DetailsContainer } from '@/screens/browse/DetailsContainer';
export { MoreAppsScreen } from '@/screens/browse/MoreAppsScreen';
export { TopicContainer } from '@/screens/browse/TopicContainer';
export { EarnCoinScreen } from '@/screens/coins/EarnCoinScreen';
export { ProgressScreen } from '@/screens/progress/ProgressScreen';
export { QuizPracticeScreen } from '@/screens/quiz/QuizPracticeScreen';
export { QuizScreen } from '@/screens/quiz/QuizScreen';
export { ResultsScreen } from '@/screens/quiz/ResultsScreen';
export { ReviewScreen } from '@/screens/quiz/ReviewScreen';
export { SavedScreen } from '@/screens/saved/SavedScreen';
export { SeperateExams, SeperatePractice } from '@/screens/quiz/SetListScreen';
export { DescriptiveContainer } from '@/screens/study/DescriptiveContainer';
export { McqContainer } from '@/screens/study/McqContainer';
export { RevisionScreen } from '@/screens/study/RevisionScreen';
export { SearchScreen } from '@/screens/study/SearchScreen';
export { ViewBookScreen } from '@/screens/study/ViewBookScreen';
export { WorksheetScreen } from '@/screens/study/WorksheetScreen';

/** On the phone every screen is there from the start: nothing to fetch ahead. */
export function prefetchScreens(): void {}
