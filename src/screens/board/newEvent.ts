import { makeEvent } from '@/cloud/leaderboard';
import type { LeaderBoardEvent } from '@/cloud/leaderboardTypes';
import type { McqRecord, Subject } from '@/content/types';

import { getRandom } from './getRandom';

/** The subject picker's first entry: questions of every subject. */
export const ALL_SUBJECTS = 'All';

/** The count picker's entries, each valued with its own text. */
export const COUNT_CHOICES = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'] as const;

export const DEFAULT_COUNT = '10';

export interface PickerEntry {
  label: string;
  value: string;
}

/**
 * "All" (labelled `allLabel`, in the interface's language), then one entry per subject in the
 * list's order, valued with the subject's id.
 */
export function subjectEntries(
  subjects: readonly Subject[] | undefined,
  allLabel: string,
): PickerEntry[] {
  return [
    { label: allLabel, value: ALL_SUBJECTS },
    ...(subjects ?? []).map((subject) => ({ label: subject.n, value: String(subject.id) })),
  ];
}

/** Every MCQ record for "All" (extract-based ones too), otherwise those of the chosen subject. */
export function eventCandidates(mcqs: readonly McqRecord[], subjectChoice: string): McqRecord[] {
  if (subjectChoice === ALL_SUBJECTS) return [...mcqs];
  return mcqs.filter((record) => String(record.ty) === subjectChoice);
}

export interface EventDraft {
  subjectChoice: string;
  countChoice: string;
  header: string;
  quote: string;
}

/**
 * The event an administrator's "Add" posts, with its drawn questions; null when the choice has no
 * candidates, and then nothing is to be written.
 */
export function draftEvent(
  draft: EventDraft,
  mcqs: readonly McqRecord[],
  now: number,
  random: () => number = Math.random,
): { event: LeaderBoardEvent; questions: McqRecord[] } | null {
  const candidates = eventCandidates(mcqs, draft.subjectChoice);
  if (candidates.length === 0) return null;
  const count = Number.parseInt(draft.countChoice, 10);
  return {
    event: makeEvent(now, draft.header, draft.quote),
    questions: getRandom(
      candidates,
      Number.isFinite(count) ? count : Number(DEFAULT_COUNT),
      random,
    ),
  };
}
