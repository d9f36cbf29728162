import type { McqRecord } from '@/content/types';

/** One event sat by a pupil, kept in the pupil's profile. */
export interface ParticipationEntry {
  /** The event's id written as decimal digits. */
  id: string;
  /** The number 0 when nothing was right, otherwise a whole percentage written as text. */
  p: number | string;
  /** Time taken, mm:ss. */
  tt: string;
}

/** `Users` / uid. */
export interface UserProfile {
  uid: string;
  m: string;
  n: string;
  pu: string | null;
  c: number;
  l: number;
  leaderBoard: ParticipationEntry[];
  r?: number;
}

/** An element of `board` in `LeaderBoard` / `LeaderBoard`. */
export interface LeaderBoardEvent {
  id: number;
  n: string;
  d: string;
}

/** `Board` / event id. */
export interface EventQuestions {
  MCQS: McqRecord[];
}

/** An element of `topper` in `LeaderBoard` / `Result`. */
export interface RankingEntry {
  Id: string;
  p: number;
  pu: string | null;
  n: string;
  s: number;
}

/** A participation entry as the score board loads it, with its owner's uid, photo and name. */
export interface LoadedParticipation extends ParticipationEntry {
  uid: string;
  pu: string | null;
  n: string;
}
