import { isOrdinaryQuestion } from '@/content/ordering';
import type { McqRecord, Subject, Topic } from '@/content/types';
import { PASS_MARK } from '@/screens/quiz/scoring';
import { SET_SIZE } from '@/screens/quiz/sets';
import { questionKey, type QuestionStats } from '@/store/answerStats';
import type { PracticeCompleteRecord, ResultRecord } from '@/store/slices/quizTestSlice';

/** How far the pupil has got in one chapter, or in a subject (its chapters added up). */
export interface Figures {
  /** Questions with a recorded first choice. */
  seen: number;
  /** Questions a pupil can practise (those of the sets). */
  total: number;
  /** Seen questions whose first ever choice was right. */
  firstTryRight: number;
  practiceDone: number;
  practiceSets: number;
  /** The best test score over the sets, as a whole percentage; null when no test was taken. */
  bestTest: number | null;
}

export interface ChapterProgress extends Figures {
  topic: Topic;
}

export interface SubjectProgress extends Figures {
  subject: Subject;
  chapters: ChapterProgress[];
}

export interface ProgressInput {
  /** The subjects shown, in their order. */
  subjects: readonly Subject[];
  /** Every subject's chapters, in display order. */
  topics: readonly Topic[];
  mcqs: readonly McqRecord[];
  stats: ReadonlyMap<string, QuestionStats>;
  results: readonly ResultRecord[];
  practiceComplete: readonly PracticeCompleteRecord[];
}

const empty = (): Figures => ({
  seen: 0,
  total: 0,
  firstTryRight: 0,
  practiceDone: 0,
  practiceSets: 0,
  bestTest: null,
});

const chapterKey = (subjectId: number, topicId: number) => `${subjectId}:${topicId}`;

/** Share of `part` in `whole` as a whole percentage, rounded down so that 100 means all; null of none. */
export function percent(part: number, whole: number): number | null {
  return whole > 0 ? Math.floor((part * 100) / whole) : null;
}

/** Whether a best test score reaches the pass mark. */
export function passed(bestTest: number | null): boolean {
  return bestTest !== null && bestTest >= PASS_MARK;
}

/**
 * The pupil's progress per subject and chapter: questions seen of all, right at the first try,
 * practice sets done and the best test score. One pass over the questions, one over the answer
 * statistics and one over each list of marks.
 */
export function progressFigures(input: ProgressInput): SubjectProgress[] {
  const shown = new Set(input.subjects.map((subject) => subject.id));
  const chapters = new Map<string, ChapterProgress>();
  for (const topic of input.topics) {
    if (!shown.has(topic.typeId)) continue;
    const key = chapterKey(topic.typeId, topic.id);
    if (!chapters.has(key)) chapters.set(key, { topic, ...empty() });
  }

  // Which chapter each question belongs to, and how many each has.
  const chapterOf = new Map<string, ChapterProgress>();
  for (const record of input.mcqs) {
    if (!isOrdinaryQuestion(record)) continue;
    const chapter = chapters.get(chapterKey(record.ty, record.t));
    if (!chapter) continue;
    const key = questionKey(record.ty, record.cd);
    if (chapterOf.has(key)) continue;
    chapterOf.set(key, chapter);
    chapter.total += 1;
  }
  for (const chapter of chapters.values()) {
    chapter.practiceSets = Math.ceil(chapter.total / SET_SIZE);
  }

  for (const [key, stats] of input.stats) {
    const chapter = chapterOf.get(key);
    if (!chapter || stats.answered <= 0) continue;
    chapter.seen += 1;
    if (stats.firstTryRight) chapter.firstTryRight += 1;
  }

  // A set counts while the chapter still has it; each set once.
  const done = new Set<string>();
  for (const record of input.practiceComplete) {
    const chapter = chapters.get(chapterKey(record.ty, record.t));
    const id = `${record.ty}:${record.t}:${record.s}`;
    if (!chapter || record.s < 1 || record.s > chapter.practiceSets || done.has(id)) continue;
    done.add(id);
    chapter.practiceDone += 1;
  }
  for (const record of input.results) {
    const chapter = chapters.get(chapterKey(record.ty, record.t));
    const score = Number(record.p);
    if (!chapter || record.p.trim() === '' || !Number.isFinite(score)) continue;
    if (record.s < 1 || record.s > chapter.practiceSets) continue;
    chapter.bestTest = chapter.bestTest === null ? score : Math.max(chapter.bestTest, score);
  }

  const bySubject = new Map<number, ChapterProgress[]>();
  for (const chapter of chapters.values()) {
    const list = bySubject.get(chapter.topic.typeId) ?? [];
    list.push(chapter);
    bySubject.set(chapter.topic.typeId, list);
  }
  return input.subjects.map((subject) => {
    const own = bySubject.get(subject.id) ?? [];
    const sum: SubjectProgress = { subject, chapters: own, ...empty() };
    for (const chapter of own) {
      sum.seen += chapter.seen;
      sum.total += chapter.total;
      sum.firstTryRight += chapter.firstTryRight;
      sum.practiceDone += chapter.practiceDone;
      sum.practiceSets += chapter.practiceSets;
      if (chapter.bestTest !== null)
        sum.bestTest =
          sum.bestTest === null ? chapter.bestTest : Math.max(sum.bestTest, chapter.bestTest);
    }
    return sum;
  });
}
