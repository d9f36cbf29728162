// The pupil's answer history at its bound: 20,000 answers over 2,600 questions.
import { performance } from 'node:perf_hooks';

import { questionKey } from '@/store/answerStats';
import {
  emptyHistory,
  MAX_ANSWERS,
  recordAnswer,
  type AnswerHistory,
} from '@/store/answers/answerHistory';
import { dueReview, reviewEntries } from '@/store/answers/reviewDue';

import { report, summarise } from './measure';

const QUESTIONS = 2_600;
const DAY = 86_400_000;

/** A history as a year of study leaves it: one answer in three wrong, spread over 365 days. */
export function fullHistory(): AnswerHistory {
  const start = Date.UTC(2025, 0, 1);
  const keys = Array.from({ length: QUESTIONS }, (_, i) =>
    questionKey(1 + (i % 12), new Date(Date.UTC(2023, 0, 1) + i * 60_000).toISOString()),
  );
  let history = emptyHistory;
  let seed = 7;
  const random = () => {
    seed = (seed * 48_271) % 2_147_483_647;
    return seed / 2_147_483_647;
  };
  for (let i = 0; i < MAX_ANSWERS + 500; i += 1) {
    const key = keys[Math.floor(random() * QUESTIONS)] ?? '';
    history = recordAnswer(
      history,
      key,
      start + Math.floor((i / MAX_ANSWERS) * 365 * DAY),
      random() > 1 / 3,
    );
  }
  return history;
}

/** Alternates the two pieces of work, A B A B, and summarises each. */
function paired(rounds: number, a: () => void, b: () => void) {
  const as: number[] = [];
  const bs: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    let t = performance.now();
    a();
    as.push(performance.now() - t);
    t = performance.now();
    b();
    bs.push(performance.now() - t);
  }
  return [summarise(as), summarise(bs)] as const;
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

export async function runAnswersBench(): Promise<void> {
  const history = fullHistory();
  const now = Date.UTC(2026, 0, 15);
  let sink = 0;
  const [due, baseline] = paired(
    300,
    () => {
      sink += dueReview(history, now, 20).length;
    },
    () => {
      sink += reviewEntries(history).length;
    },
  );
  const slice = JSON.stringify({ h: history });
  // redux-persist keeps each slice's JSON as a string inside the stored object.
  const stored = JSON.stringify(slice);
  const [record, save] = paired(
    100,
    () => {
      sink += recordAnswer(history, questionKey(1, 'new'), now, false).a.length;
    },
    () => {
      sink += JSON.stringify(JSON.stringify({ h: history })).length;
    },
  );
  report(
    `answers (${MAX_ANSWERS} answers kept, ${history.k.length} questions, ${reviewEntries(history).length} under review)`,
    [
      ['due list, 20 soonest (median / p95)', `${ms(due.median)} / ${ms(due.p95)}`],
      ['  baseline: listing the cards', `${ms(baseline.median)} / ${ms(baseline.p95)}`],
      ['one answer recorded', `${ms(record.median)} / ${ms(record.p95)}`],
      ['  its save: the slice as text', `${ms(save.median)} / ${ms(save.p95)}`],
      [
        'persisted history',
        `${(Buffer.byteLength(stored) / 1_048_576).toFixed(3)} MB (${Buffer.byteLength(stored)} bytes)`,
      ],
      ['folded summaries', `${Object.keys(history.s).length} questions`],
    ],
  );
  if (sink < 0) console.log(sink);
}
