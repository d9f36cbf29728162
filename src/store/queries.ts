import { createSelector } from '@reduxjs/toolkit';

import { getCatalogue } from '@/content/catalogue';
import { shownInMedium } from '@/content/medium';
import { sortByCd, sortSubjects, topicsOfSubject } from '@/content/ordering';
import { recordsOfTopic } from '@/content/topicIndex';
import type {
  BookRecord,
  DescriptiveRecord,
  McqRecord,
  Subject,
  Topic,
  VideoRecord,
  WorksheetRecord,
} from '@/content/types';
import { INITIAL_COLOR_COMBINATION, type ColorCombination } from '@/store/slices/grammarSlice';

import type { RootState } from './rootReducer';

/** The records of the current topic, each list ascending by `cd`. */
export interface TopicRecords {
  DESCRIPTIVE?: DescriptiveRecord[];
  MCQS?: McqRecord[];
  Images?: WorksheetRecord[];
  VIDEOS: VideoRecord[];
  BOOKS: BookRecord[];
}

export interface LeaderBoardEntry {
  time: string;
  id: number | string;
  title: string;
  description: string;
  alreadyDoneExam: boolean;
  percentage: number | string | null;
  timeTaken: string | null;
}

const selectGrammar = (state: RootState) => state.grammar;
const selectTypes = (state: RootState) => state.grammar.Types;
const selectTopics = (state: RootState) => state.grammar.Topics;
const selectCurrentType = (state: RootState) => state.grammar.currentType;
const selectCurrentTopic = (state: RootState) => state.grammar.currentTopic;
const selectCurrentMode = (state: RootState) => state.grammar.currentMode;
const selectColors = (state: RootState) => state.grammar.currentColorCombination;
const selectAuth = (state: RootState) => state.auth;
/** The catalogue as loaded: a new object once another subject's records arrive (in the browser). */
const selectCatalogue = () => getCatalogue();

const EMPTY_TYPES: Subject[] = [];

export const getAllTypes = createSelector(
  [selectGrammar, selectTypes, selectTopics],
  (_grammar, types): Subject[] => (types && types.length > 0 ? sortSubjects(types) : EMPTY_TYPES),
);

const selectMedium = (state: RootState) => state.preferences.medium;

/** The subjects the pupil's medium shows: its own and the two languages. */
export const getShownTypes = createSelector([getAllTypes, selectMedium], (types, medium) =>
  medium === null ? types : types.filter((type) => shownInMedium(type.id, medium)),
);

export const getAllTopics = createSelector(
  [selectGrammar, selectCurrentType],
  (grammar, type): Topic[] => {
    if (!type || !grammar.Topics || grammar.Topics.length === 0) return [];
    return topicsOfSubject(grammar.Topics, type.id);
  },
);

export const getAllQuestions = createSelector(
  [selectGrammar, selectCurrentTopic, selectCurrentType, selectCatalogue],
  (_grammar, topic, type, catalogue): TopicRecords => {
    if (!topic || !type) return { VIDEOS: [], BOOKS: [] };
    const of = <T extends { cd: string; t: number; ty: number }>(records: readonly T[]) =>
      sortByCd(recordsOfTopic(records, topic.id).filter((record) => record.ty === type.id));
    return {
      DESCRIPTIVE: of(catalogue.DESCRIPTIVE),
      MCQS: of(catalogue.MCQS),
      Images: of(catalogue.Images),
      VIDEOS: of(catalogue.VIDEOS),
      BOOKS: of(catalogue.Books),
    };
  },
);

/** Which descriptive records a topic-menu mode lists: null lists all, "N" also takes null. */
export function matchesMode(record: DescriptiveRecord, mode: string | null | undefined): boolean {
  if (mode === null || mode === undefined) return true;
  if (mode === 'N') return record.m === null || record.m === 'N';
  return record.m === mode;
}

export const getAllQuestionsWithMode = createSelector(
  [getAllQuestions, selectCurrentMode],
  (records, mode): TopicRecords => {
    if (!records.DESCRIPTIVE || mode === null || mode === undefined) return records;
    return { ...records, DESCRIPTIVE: records.DESCRIPTIVE.filter((r) => matchesMode(r, mode)) };
  },
);

export const getAllMcqQuestions = createSelector(
  [selectGrammar, selectCatalogue],
  (_grammar, catalogue): McqRecord[] => catalogue.MCQS,
);

export const getAllDescriptiveQuestions = createSelector(
  [selectGrammar, selectCatalogue],
  (_grammar, catalogue): DescriptiveRecord[] => catalogue.DESCRIPTIVE,
);

/** Every MCQ record of the subjects the pupil's medium shows (what search looks through). */
export const getShownMcqQuestions = createSelector(
  [getAllMcqQuestions, selectMedium],
  (records, medium): McqRecord[] =>
    medium === null ? records : records.filter((record) => shownInMedium(record.ty, medium)),
);

/** Every descriptive record of the subjects the pupil's medium shows. */
export const getShownDescriptiveQuestions = createSelector(
  [getAllDescriptiveQuestions, selectMedium],
  (records, medium): DescriptiveRecord[] =>
    medium === null ? records : records.filter((record) => shownInMedium(record.ty, medium)),
);

export const getCurrentColorCombinationInfo = createSelector(
  [selectGrammar, selectColors],
  (_grammar, colors): ColorCombination => colors ?? INITIAL_COLOR_COMBINATION,
);

export const getLeaderBoardInfo = createSelector(
  [selectGrammar, selectAuth],
  (grammar, auth): LeaderBoardEntry[] => {
    const results = auth.user && auth.currentUserInfo ? auth.currentUserInfo.leaderBoard : [];
    const entries = (grammar.board ?? []).map((event): LeaderBoardEntry => {
      const done =
        results && results.length > 0
          ? results.find((result) => String(result.id) === String(event.id))
          : undefined;
      return {
        time: new Date(Number(event.id)).toDateString(),
        id: event.id,
        title: event.n,
        description: event.d,
        alreadyDoneExam: done !== undefined,
        percentage: done ? done.p : null,
        timeTaken: done ? done.tt : null,
      };
    });
    return entries.reverse();
  },
);
