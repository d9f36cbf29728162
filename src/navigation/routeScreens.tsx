// The screens of the route table, part of the app from the start (in the browser the whole app
// arrives in one script after the home screen's first view).
export { LeaderboardContainer } from '@/screens/board/LeaderboardContainer';
export { ScoreBoardScreen } from '@/screens/board/ScoreBoardScreen';
export { DetailsContainer } from '@/screens/browse/DetailsContainer';
export { MoreAppsScreen } from '@/screens/browse/MoreAppsScreen';
export { TopicContainer } from '@/screens/browse/TopicContainer';
export { EarnCoinScreen } from '@/screens/coins/EarnCoinScreen';
export { QuizPracticeScreen } from '@/screens/quiz/QuizPracticeScreen';
export { QuizScreen } from '@/screens/quiz/QuizScreen';
export { ResultsScreen } from '@/screens/quiz/ResultsScreen';
export { SeperateExams, SeperatePractice } from '@/screens/quiz/SetListScreen';
export { DescriptiveContainer } from '@/screens/study/DescriptiveContainer';
export { McqContainer } from '@/screens/study/McqContainer';
export { RevisionScreen } from '@/screens/study/RevisionScreen';
export { SearchScreen } from '@/screens/study/SearchScreen';
export { ViewBookScreen } from '@/screens/study/ViewBookScreen';
export { WorksheetScreen } from '@/screens/study/WorksheetScreen';
