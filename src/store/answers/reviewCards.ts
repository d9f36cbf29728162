/**
 * When a question the pupil got wrong is asked again: its review card, scheduled by FSRS from the
 * pupil's answers after the mistake. Cards are kept packed as short number lists.
 */
import {
  createEmptyCard,
  fsrs,
  generatorParameters,
  Rating,
  State,
  type Card,
  type Grade,
} from 'ts-fsrs';

/** How a question went: wrong, right after a wrong choice, right at once. */
export type Outcome = 0 | 1 | 2;
export const WRONG: Outcome = 0;
export const RIGHT_AFTER_WRONG: Outcome = 1;
export const RIGHT: Outcome = 2;

/**
 * A card as kept: due (ms), stability, difficulty, scheduled days, learning steps, repetitions,
 * lapses, state, last review (ms; 0 before the first).
 */
export type PackedCard = [
  due: number,
  stability: number,
  difficulty: number,
  scheduledDays: number,
  learningSteps: number,
  reps: number,
  lapses: number,
  state: number,
  lastReview: number,
];

// Day-sized steps: a review is a thing of the day, not of the next ten minutes.
const scheduler = fsrs(generatorParameters({ enable_fuzz: false, enable_short_term: false }));

const GRADES: Record<Outcome, Grade> = {
  [WRONG]: Rating.Again,
  [RIGHT_AFTER_WRONG]: Rating.Hard,
  [RIGHT]: Rating.Good,
};

const round = (value: number) => Math.round(value * 1e4) / 1e4;

function pack(card: Card): PackedCard {
  return [
    card.due.getTime(),
    round(card.stability),
    round(card.difficulty),
    card.scheduled_days,
    card.learning_steps,
    card.reps,
    card.lapses,
    card.state,
    card.last_review ? card.last_review.getTime() : 0,
  ];
}

function toState(value: number): State {
  switch (value) {
    case State.Learning:
      return State.Learning;
    case State.Review:
      return State.Review;
    case State.Relearning:
      return State.Relearning;
    default:
      return State.New;
  }
}

function unpack(packed: PackedCard): Card {
  const [due, stability, difficulty, scheduledDays, learningSteps, reps, lapses, state, last] =
    packed;
  return {
    due: new Date(due),
    stability,
    difficulty,
    scheduled_days: scheduledDays,
    learning_steps: learningSteps,
    reps,
    lapses,
    state: toState(state),
    ...(last > 0 ? { last_review: new Date(last) } : {}),
  };
}

/** A question that has just joined the review: due at once, not yet reviewed. */
export function newCard(at: number): PackedCard {
  return pack(createEmptyCard(new Date(at)));
}

/** The card after an answer with `outcome` at `at`. */
export function gradeCard(card: PackedCard, at: number, outcome: Outcome): PackedCard {
  return pack(scheduler.next(unpack(card), new Date(at), GRADES[outcome]).card);
}

export function cardDue(card: PackedCard): number {
  return card[0];
}

/** Whether a value read back from storage is a card this module wrote. */
export function isPackedCard(value: unknown): value is PackedCard {
  return (
    Array.isArray(value) &&
    value.length === 9 &&
    value.every((part) => typeof part === 'number' && Number.isFinite(part))
  );
}
