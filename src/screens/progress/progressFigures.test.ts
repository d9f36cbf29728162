import type { McqRecord, Subject, Topic } from '@/content/types';
import { questionKey, type QuestionStats } from '@/store/answerStats';
import type { PracticeCompleteRecord, ResultRecord } from '@/store/slices/quizTestSlice';

import { passed, percent, progressFigures, type ProgressInput } from './progressFigures';

const english: Subject = { id: 2, n: 'English', d: '' };
const maths: Subject = { id: 3, n: 'Maths', d: '' };
const voice: Topic = { id: 10, n: 'Voice', cd: 'a', typeId: 2 };
const articles: Topic = { id: 11, n: 'Articles', cd: 'b', typeId: 2 };
const algebra: Topic = { id: 20, n: 'Algebra', cd: 'a', typeId: 3 };

const mcq = (topic: Topic, n: number, extract = false): McqRecord => ({
  Q: `q${n}`,
  O: ['a', 'b'],
  CO: 'a',
  E: null,
  U: extract ? '<p>passage</p>' : null,
  cd: `${topic.id}-${n}`,
  t: topic.id,
  ty: topic.typeId,
});
const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/** Voice: 3 questions and an extract one; Articles: 12 (two sets); Algebra: 10. */
const mcqs = [
  ...range(3).map((n) => mcq(voice, n)),
  mcq(voice, 4, true),
  ...range(12).map((n) => mcq(articles, n)),
  ...range(10).map((n) => mcq(algebra, n)),
];

const seen = (topic: Topic, n: number, firstTryRight: boolean): [string, QuestionStats] => [
  questionKey(topic.typeId, `${topic.id}-${n}`),
  { answered: 1, firstTryRight, lastAt: 1 },
];
const result = (topic: Topic, s: number, p: string): ResultRecord => ({
  t: topic.id,
  ty: topic.typeId,
  s,
  p,
});
const practice = (topic: Topic, s: number): PracticeCompleteRecord => ({
  t: topic.id,
  ty: topic.typeId,
  s,
  p: true,
});

function figures(over: Partial<ProgressInput>) {
  return progressFigures({
    subjects: [english, maths],
    topics: [voice, articles, algebra],
    mcqs,
    stats: new Map(),
    results: [],
    practiceComplete: [],
    ...over,
  });
}
const chapter = (over: Partial<ProgressInput>, topic: Topic) =>
  figures(over)
    .flatMap((subject) => subject.chapters)
    .find((entry) => entry.topic.id === topic.id);

describe('progress figures of a chapter', () => {
  test.each<[string, Partial<ProgressInput>, Topic, Record<string, unknown>]>([
    [
      'nothing done: all questions of the sets, no scores',
      {},
      voice,
      { seen: 0, total: 3, firstTryRight: 0, practiceDone: 0, practiceSets: 1, bestTest: null },
    ],
    [
      'seen questions and their first tries; the extract question and unknown keys are not counted',
      {
        stats: new Map([
          seen(voice, 1, true),
          seen(voice, 2, false),
          seen(voice, 4, true),
          [questionKey(2, 'gone'), { answered: 3, firstTryRight: true, lastAt: 1 }],
          [questionKey(3, `${voice.id}-3`), { answered: 1, firstTryRight: true, lastAt: 1 }],
        ]),
      },
      voice,
      { seen: 2, total: 3, firstTryRight: 1 },
    ],
    [
      'the best test over the sets, not the latest',
      { results: [result(articles, 1, '90'), result(articles, 2, '40')] },
      articles,
      { bestTest: 90, practiceSets: 2 },
    ],
    [
      'a score for a set the chapter no longer has, or no score at all, is left out',
      { results: [result(articles, 3, '100'), result(articles, 1, ''), result(articles, 2, '0')] },
      articles,
      { bestTest: 0 },
    ],
    [
      'practice sets done: each set once, only sets the chapter has',
      {
        practiceComplete: [
          practice(articles, 1),
          practice(articles, 1),
          practice(articles, 2),
          practice(articles, 3),
          practice(voice, 1),
        ],
      },
      articles,
      { practiceDone: 2, practiceSets: 2 },
    ],
  ])('%s', (_case, over, topic, expected) => {
    expect(chapter(over, topic)).toMatchObject(expected);
  });
});

describe('progress figures of a subject', () => {
  test('add up its chapters, in the order of the chapters given, best test of all', () => {
    const [subject] = figures({
      stats: new Map([seen(voice, 1, true), seen(articles, 5, true), seen(articles, 6, false)]),
      results: [result(voice, 1, '70'), result(articles, 2, '85')],
      practiceComplete: [practice(articles, 2)],
    });
    expect(subject.chapters.map((entry) => entry.topic.n)).toEqual(['Voice', 'Articles']);
    expect(subject).toMatchObject({
      seen: 3,
      total: 15,
      firstTryRight: 2,
      practiceDone: 1,
      practiceSets: 3,
      bestTest: 85,
    });
  });

  test('only the subjects shown, in their order; a chapter of a hidden subject counts nowhere', () => {
    const shown = figures({ subjects: [maths], stats: new Map([seen(voice, 1, true)]) });
    expect(shown.map((entry) => entry.subject.n)).toEqual(['Maths']);
    expect(shown[0]).toMatchObject({ seen: 0, total: 10 });
  });
});

test.each([
  [0, 3, 0],
  [2, 3, 66],
  [3, 3, 100],
  [0, 0, null],
])('percent(%i, %i) = %p', (part, whole, expected) => {
  expect(percent(part, whole)).toBe(expected);
});

test.each([
  [null, false],
  [79, false],
  [80, true],
  [100, true],
])('best test %p passes: %p', (score, expected) => {
  expect(passed(score)).toBe(expected);
});
