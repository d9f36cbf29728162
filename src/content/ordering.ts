import type { Subject, Topic } from './types';

/**
 * Ascending by `cd`, compared as text. The comparator only ever answers "after" (the first key is
 * greater) or "before" (otherwise, equal keys included), so records with equal keys keep no defined
 * order; the catalogue avoids equal keys within a topic.
 */
export function byCd(a: { cd: string }, b: { cd: string }): number {
  return a.cd > b.cd ? 1 : -1;
}

export function sortByCd<T extends { cd: string }>(records: readonly T[]): T[] {
  return [...records].sort(byCd);
}

/** The chapters of a subject, in the order its chapter list shows them. */
export function topicsOfSubject(topics: readonly Topic[], subjectId: number): Topic[] {
  return sortByCd(topics.filter((topic) => topic.typeId === subjectId));
}

export function sortSubjects(subjects: readonly Subject[]): Subject[] {
  return [...subjects].sort((a, b) => a.id - b.id);
}

/**
 * An ordinary question carries no extract passage. Only these make up the MCQ list and the
 * practice and test sets; extract questions reach pupils through search and leaderboard events.
 */
export function isOrdinaryQuestion(question: { U: string | null }): boolean {
  return question.U === null;
}
