import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StoredPromotionRecord } from '@/cloud/promotion';
import type {
  Catalogue,
  DescriptiveRecord,
  McqRecord,
  Subject,
  Topic,
  VideoRecord,
  WorksheetRecord,
} from '@/content/types';

import {
  anyRecord,
  anything,
  either,
  finite,
  flag,
  INVALID,
  listOf,
  nullable,
  record,
  text,
  type Check,
  type SliceSchema,
} from '../schema';
import { has } from './payload';
import { promotionRecords } from './promotionSchema';

/** Reader colours: six hexadecimal digits each, without a leading "#". */
export interface ColorCombination {
  primary: string;
  secondary: string;
  other: string;
}

/** A leaderboard event as published by administrators. */
export interface BoardEvent {
  id: number | string;
  n: string;
  d: string;
}

export const INITIAL_COLOR_COMBINATION: ColorCombination = {
  primary: '0d89c5',
  secondary: '333333',
  other: 'd667cd',
};

export interface GrammarState {
  MCQS?: McqRecord[];
  DESCRIPTIVE?: DescriptiveRecord[];
  Images?: WorksheetRecord[];
  Topics?: Topic[];
  VIDEOS?: VideoRecord[];
  currentTopic: Topic | null;
  currentType: Subject | null;
  board: BoardEvent[];
  result: unknown[];
  coins?: number;
  initialCoinStatus?: boolean;
  moreApps: StoredPromotionRecord[];
  showAppOpenAd?: boolean;
  currentMode: string | null;
  currentColorCombination?: ColorCombination;
  Types?: Subject[];
}

export const initialGrammarState: GrammarState = {
  MCQS: [],
  DESCRIPTIVE: [],
  Images: [],
  Topics: [],
  VIDEOS: [],
  currentTopic: null,
  currentType: null,
  board: [],
  result: [],
  coins: 0,
  initialCoinStatus: false,
  moreApps: [],
  showAppOpenAd: true,
  currentMode: null,
  currentColorCombination: { ...INITIAL_COLOR_COMBINATION },
};

const subject: Check<Subject> = record<Subject>({ id: finite, n: text, d: text });
const topic: Check<Topic> = record<Topic>({ id: finite, n: text, cd: text, typeId: finite });
const colour: Check<string> = (value) =>
  typeof value === 'string' && /^[0-9a-fA-F]{6}$/.test(value) ? value : INVALID;

/** What a restored `grammar` slice may hold, field by field. */
export const grammarSchema: SliceSchema<GrammarState> = {
  MCQS: listOf(anyRecord<McqRecord>()),
  DESCRIPTIVE: listOf(anyRecord<DescriptiveRecord>()),
  Images: listOf(anyRecord<WorksheetRecord>()),
  Topics: listOf(topic),
  VIDEOS: listOf(anyRecord<VideoRecord>()),
  currentTopic: nullable(topic),
  currentType: nullable(subject),
  board: listOf(record<BoardEvent>({ id: either(finite, text), n: text, d: text })),
  result: listOf(anything),
  coins: finite,
  initialCoinStatus: flag,
  moreApps: promotionRecords,
  showAppOpenAd: flag,
  currentMode: nullable(text),
  currentColorCombination: record<ColorCombination>({
    primary: colour,
    secondary: colour,
    other: colour,
  }),
  Types: listOf(subject),
};

type Has<K extends string, V> = Partial<Record<K, V>>;

export type CatalogueCopy = Partial<
  Pick<Catalogue, 'Types' | 'Topics' | 'MCQS' | 'DESCRIPTIVE' | 'Images' | 'VIDEOS'>
>;

const grammarSlice = createSlice({
  name: 'grammar',
  initialState: initialGrammarState,
  reducers: {
    setGrammar(state, action: PayloadAction<Has<'grammar', CatalogueCopy>>) {
      if (!has(action.payload, 'grammar')) return;
      const g = action.payload.grammar ?? {};
      state.Types = g.Types;
      state.Topics = g.Topics;
      state.MCQS = g.MCQS;
      state.DESCRIPTIVE = g.DESCRIPTIVE;
      state.Images = g.Images;
      state.VIDEOS = g.VIDEOS;
    },
    setTopic(state, action: PayloadAction<Has<'topic', Topic | null>>) {
      if (has(action.payload, 'topic')) state.currentTopic = action.payload.topic ?? null;
    },
    setType(state, action: PayloadAction<Has<'type', Subject | null>>) {
      if (has(action.payload, 'type')) state.currentType = action.payload.type ?? null;
    },
    setBoard(state, action: PayloadAction<Has<'board', BoardEvent[]>>) {
      if (has(action.payload, 'board')) state.board = action.payload.board as BoardEvent[];
    },
    setResult(state, action: PayloadAction<Has<'result', unknown[]>>) {
      if (has(action.payload, 'result')) state.result = action.payload.result as unknown[];
    },
    addCoins(state, action: PayloadAction<Has<'coin', number>>) {
      if (!has(action.payload, 'coin')) return;
      const coin = action.payload.coin as number;
      state.coins = state.coins === undefined ? coin : state.coins + coin;
    },
    deleteCoins(state, action: PayloadAction<Has<'coin', number>>) {
      if (!has(action.payload, 'coin')) return;
      state.coins = (state.coins ?? 0) - (action.payload.coin as number);
    },
    setIntialCoin(state, action: PayloadAction<Has<'status', boolean>>) {
      if (has(action.payload, 'status')) state.initialCoinStatus = action.payload.status;
    },
    setMoreApps(state, action: PayloadAction<Has<'moreApps', StoredPromotionRecord[]>>) {
      if (has(action.payload, 'moreApps'))
        state.moreApps = action.payload.moreApps as StoredPromotionRecord[];
    },
    setShowAppOpenAd(state, action: PayloadAction<Has<'status', boolean>>) {
      if (has(action.payload, 'status')) state.showAppOpenAd = action.payload.status;
    },
    setCurrentMode(state, action: PayloadAction<Has<'mode', string | null>>) {
      if (has(action.payload, 'mode')) state.currentMode = action.payload.mode ?? null;
    },
    setCurrentColorCombination(state, action: PayloadAction<Has<'colorInfo', ColorCombination>>) {
      if (!has(action.payload, 'colorInfo')) return;
      const info = action.payload.colorInfo;
      state.currentColorCombination = info === null || info === undefined ? info : { ...info };
    },
  },
});

export const {
  setGrammar,
  setTopic,
  setType,
  setBoard,
  setResult,
  addCoins,
  deleteCoins,
  setIntialCoin,
  setMoreApps,
  setShowAppOpenAd,
  setCurrentMode,
  setCurrentColorCombination,
} = grammarSlice.actions;

export default grammarSlice.reducer;
