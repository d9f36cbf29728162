import { setCurrentUser, setUser } from '@/store/slices/authSlice';
import {
  addCoins,
  setBoard,
  setCurrentMode,
  setGrammar,
  setTopic,
  setType,
} from '@/store/slices/grammarSlice';
import {
  SUBJECT_ENGLISH,
  SUBJECT_MATHS,
  TOPIC_A,
  TOPIC_B,
  fixtureCatalogue,
} from '@/testing/fixtureCatalogue';

import {
  getAllDescriptiveQuestions,
  getAllMcqQuestions,
  getAllQuestions,
  getAllQuestionsWithMode,
  getAllTopics,
  getAllTypes,
  getCurrentColorCombinationInfo,
  getLeaderBoardInfo,
} from './queries';
import { rootReducer, type RootState } from './rootReducer';

type Action = Parameters<typeof rootReducer>[1];
const stateWith = (...actions: Action[]): RootState =>
  actions.reduce<RootState>((s, a) => rootReducer(s, a), rootReducer(undefined, { type: 'init' }));

const copied = setGrammar({
  grammar: { Types: fixtureCatalogue.Types, Topics: fixtureCatalogue.Topics },
});
const inTopicA = [copied, setType({ type: SUBJECT_ENGLISH }), setTopic({ topic: TOPIC_A })];

describe('content queries', () => {
  test('subjects ascend by id; no Types gives an empty list', () => {
    expect(getAllTypes(stateWith(copied)).map((s) => s.id)).toEqual([1, 2, 3]);
    expect(getAllTypes(stateWith(setGrammar({ grammar: {} })))).toEqual([]);
  });

  test('topics of the current subject follow cd, not id', () => {
    expect(getAllTopics(stateWith(copied))).toEqual([]);
    const topics = getAllTopics(stateWith(copied, setType({ type: SUBJECT_ENGLISH })));
    expect(topics.map((t) => t.n)).toEqual([TOPIC_A.n, TOPIC_B.n]);
    expect(TOPIC_A.id).toBeGreaterThan(TOPIC_B.id);
  });

  test('without a topic or subject, lists are absent or empty', () => {
    expect(getAllQuestions(stateWith(copied, setType({ type: SUBJECT_ENGLISH })))).toEqual({
      VIDEOS: [],
      BOOKS: [],
    });
  });

  test("a topic's records match both t and ty, ordered by cd", () => {
    const records = getAllQuestions(stateWith(...inTopicA));
    const questions = records.MCQS?.map((q) => q.Q.replace(/<[^>]+>/g, ''));
    // Question 5 is filed under another subject and question 6 under another topic.
    expect(questions).toEqual(['Question 1', 'Question 2', 'Question 3', 'Question 4']);
    expect(records.DESCRIPTIVE).toHaveLength(7);
    expect(records.VIDEOS).toEqual([]);
    expect(
      getAllQuestions(stateWith(...inTopicA, setTopic({ topic: TOPIC_B }))).BOOKS,
    ).toHaveLength(1);
    // The records are the catalogue's own, not copies.
    expect(records.MCQS?.[0]).toBe(fixtureCatalogue.MCQS[1]);
  });

  test.each([
    [null, ['null', 'N', 'E', 'L', 'T', 'I', 'null']],
    ['N', ['null', 'N']],
    ['E', ['E']],
    ['I', ['I']],
  ])('mode %s narrows the notes to %j', (mode, expected) => {
    const records = getAllQuestionsWithMode(stateWith(...inTopicA, setCurrentMode({ mode })));
    expect(records.DESCRIPTIVE?.map((r) => /\((\w+)\)/.exec(r.Q)?.[1])).toEqual(expected);
  });

  test('the whole collections come in stored order', () => {
    const state = stateWith();
    expect(getAllMcqQuestions(state)).toEqual(fixtureCatalogue.MCQS);
    expect(getAllMcqQuestions(state)[0]).toBe(fixtureCatalogue.MCQS[0]);
    expect(getAllDescriptiveQuestions(state)).toEqual(fixtureCatalogue.DESCRIPTIVE);
  });

  test('an unchanged state gives the very same result; a grammar change gives a new one', () => {
    const state = stateWith(...inTopicA);
    const first = getAllQuestions(state);
    expect(getAllQuestions(state)).toBe(first);
    expect(getAllQuestionsWithMode(state)).toBe(getAllQuestionsWithMode(state));
    expect(getAllTypes(state)).toBe(getAllTypes(state));
    const changed = rootReducer(state, addCoins({ coin: 1 }));
    expect(getAllQuestions(changed)).not.toBe(first);
    expect(getAllQuestions(changed)).toEqual(first);
  });

  test('reader colours fall back to the initial combination', () => {
    const state = stateWith();
    const withoutColors = {
      ...state,
      grammar: { ...state.grammar, currentColorCombination: undefined },
    };
    expect(getCurrentColorCombinationInfo(withoutColors)).toEqual({
      primary: '0d89c5',
      secondary: '333333',
      other: 'd667cd',
    });
  });
});

describe('getLeaderBoardInfo', () => {
  const board = [
    { id: 1741910400000, n: 'A', d: 'first' },
    { id: '1742000000000', n: 'B', d: '' },
    { id: 1742100000000, n: 'C', d: 'last' },
  ];
  const user = { uid: 'u', email: null, displayName: null, photoURL: null };
  const profile = {
    uid: 'u',
    m: '',
    n: '',
    pu: null,
    c: 0,
    l: 0,
    leaderBoard: [{ id: '1742000000000', p: '70', tt: '03:07' }],
  };

  test('newest event first, joined with the pupil results by id as text', () => {
    const entries = getLeaderBoardInfo(
      stateWith(setBoard({ board }), setUser({ user }), setCurrentUser({ userInfo: profile })),
    );
    expect(entries.map((e) => e.title)).toEqual(['C', 'B', 'A']);
    expect(entries[1]).toMatchObject({
      alreadyDoneExam: true,
      percentage: '70',
      timeTaken: '03:07',
    });
    expect(entries[0]).toMatchObject({ alreadyDoneExam: false, percentage: null, timeTaken: null });
    expect(entries[2].time).toMatch(/^[A-Z][a-z]{2} Mar 1[34] 2025$/);
  });

  test('with nobody signed in no event counts as done', () => {
    const entries = getLeaderBoardInfo(
      stateWith(setBoard({ board }), setCurrentUser({ userInfo: profile })),
    );
    expect(entries.every((e) => !e.alreadyDoneExam && e.percentage === null)).toBe(true);
  });
});

test('a topic filed under another subject shows nothing of it', () => {
  const records = getAllQuestions(
    stateWith(copied, setType({ type: SUBJECT_MATHS }), setTopic({ topic: TOPIC_A })),
  );
  expect(records.MCQS).toEqual([expect.objectContaining({ Q: expect.stringContaining('5') })]);
});
