import type {
  BookRecord,
  Catalogue,
  DescriptiveRecord,
  McqRecord,
  ModeLetter,
  Subject,
  Topic,
  VideoRecord,
} from '../src/content/types';

export interface GenerateOptions {
  mcqs: number;
  notes: number;
  /** The same seed gives the same catalogue. */
  seed?: number;
  topicsPerSubject?: number;
  /** Called every so often while records are made (on long runs), and once at the end. */
  onProgress?: (done: number, total: number) => void;
}

const SUBJECTS: Subject[] = [
  { id: 1, n: 'বাংলা', d: 'গদ্য, পদ্য ও ব্যাকরণ' },
  { id: 2, n: 'English', d: 'Prose, poetry and grammar' },
  { id: 3, n: 'Mathematics', d: 'Algebra, geometry, trigonometry and statistics' },
  { id: 4, n: 'Physical Science', d: 'Physics and chemistry' },
  { id: 5, n: 'Life Science', d: 'Biology of plants, animals and people' },
  { id: 6, n: 'History', d: 'Modern Indian history' },
];
/** Subjects whose questions include extract-based ones. */
const LANGUAGE_SUBJECTS = new Set([1, 2]);
const MODES: (ModeLetter | null)[] = [null, 'N', 'E', 'L', 'T', 'I'];
const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const COLOURS = ['f626d7', '3c92e5', '29900a'];
const START = Date.UTC(2024, 0, 1);
const DAY = 86_400_000;
/** Progress is reported every tenth of the work, and not more often than every this many records. */
const PROGRESS_MIN_STEP = 1000;

/** A small seeded generator (mulberry32): numbers in [0, 1). */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = Math.imul(state ^ (state >>> 15), 1 | state);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

const iso = (ms: number) => new Date(ms).toISOString();

/** How many of `total` records topic `index` of `count` gets: as even as possible. */
const share = (total: number, index: number, count: number) =>
  Math.floor(total / count) + (index < total % count ? 1 : 0);

/**
 * A large synthetic catalogue that passes `validate`: six subjects, their topics (with `cd` order
 * differing from `id` order), MCQs and notes spread evenly over the topics and grouped by topic in
 * `cd` order, a few extract questions in the language subjects, notes in every mode, eight videos
 * and some books.
 */
export function generateCatalogue(options: GenerateOptions): Catalogue {
  const { mcqs, notes, seed = 1, topicsPerSubject = 20, onProgress } = options;
  for (const [name, value] of [
    ['mcqs', mcqs],
    ['notes', notes],
    ['topicsPerSubject', topicsPerSubject],
  ] as const) {
    if (!Number.isSafeInteger(value) || value < 0) {
      throw new RangeError(`${name} must be a whole number of at least 0`);
    }
  }
  if (topicsPerSubject < 1) throw new RangeError('topicsPerSubject must be at least 1');
  const next = random(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const videoId = () => Array.from({ length: 11 }, () => pick([...ID_ALPHABET])).join('');

  const topics: Topic[] = [];
  for (const subject of SUBJECTS) {
    // Created in id order, shown in a shuffled order: the cd of the k-th topic is a later day.
    const order = Array.from({ length: topicsPerSubject }, (_, k) => k);
    for (let k = order.length - 1; k > 0; k--) {
      const j = Math.floor(next() * (k + 1));
      [order[k], order[j]] = [order[j], order[k]];
    }
    for (let k = 0; k < topicsPerSubject; k++) {
      const id = START + (subject.id * 1000 + k) * DAY + Math.floor(next() * DAY);
      topics.push({
        id,
        n: `${subject.n} chapter ${k + 1}`,
        cd: iso(START + (subject.id * 1000 + order[k]) * DAY + 1000 * k),
        typeId: subject.id,
      });
    }
  }

  const total = mcqs + notes;
  const step = Math.max(PROGRESS_MIN_STEP, Math.ceil(total / 10));
  let done = 0;
  const made = () => {
    done++;
    if (onProgress && done % step === 0 && done < total) onProgress(done, total);
  };

  const MCQS: McqRecord[] = [];
  const DESCRIPTIVE: DescriptiveRecord[] = [];
  topics.forEach((topic, index) => {
    const base = Date.parse(topic.cd) + DAY;
    for (let k = 0; k < share(mcqs, index, topics.length); k++) {
      const n = MCQS.length + 1;
      const count = next() < 0.5 ? 3 : 4;
      const options = Array.from({ length: count }, (_, o) => `Answer ${o + 1} to question ${n}`);
      const colour = pick(COLOURS);
      MCQS.push({
        Q: `<div style="text-align: center;">Question ${n} of <b>${topic.n}</b>: which is <span style="color: #${colour};">right</span>? x<sup>2</sup></div>`,
        O: options,
        CO: pick(options),
        E: next() < 0.8 ? `<div>Because of rule ${n}.</div>` : null,
        U:
          LANGUAGE_SUBJECTS.has(topic.typeId) && next() < 0.1
            ? `<div>Read the passage ${n} and answer.<br>It was a quiet morning.</div>`
            : null,
        cd: iso(base + k * 60_000 + Math.floor(next() * 60_000)),
        t: topic.id,
        ty: topic.typeId,
      });
      made();
    }
    for (let k = 0; k < share(notes, index, topics.length); k++) {
      const n = DESCRIPTIVE.length + 1;
      const note: DescriptiveRecord = {
        Q: `<div><b>Note ${n}</b> on ${topic.n}.<br><u>Remember</u> the key points.</div>`,
        m: pick(MODES),
        cd: iso(base + DAY + k * 60_000 + Math.floor(next() * 60_000)),
        t: topic.id,
        ty: topic.typeId,
      };
      const roll = next();
      if (roll < 0.2) note.E = `<div>Worked solution ${n}.</div>`;
      else if (roll < 0.35) note.At = `Note ${n} on ${topic.n}. Remember the key points.`;
      else if (roll < 0.4) note.Y = [videoId()];
      DESCRIPTIVE.push(note);
      made();
    }
  });

  const english = topics.filter((topic) => topic.typeId === 2);
  const VIDEOS: VideoRecord[] = Array.from({ length: 8 }, (_, k) => {
    const topic = english[k < 6 || english.length < 2 ? 0 : 1];
    return { V: videoId(), cd: iso(Date.parse(topic.cd) + k * 1000), t: topic.id, ty: 2 };
  });
  const Books: BookRecord[] = topics
    .filter((_, index) => index % 10 === 0)
    .map((topic, k) => ({
      L: `https://example.org/books/book-${k + 1}.pdf`,
      cd: topic.cd,
      t: topic.id,
      ty: topic.typeId,
    }));

  onProgress?.(total, total);
  return {
    Types: SUBJECTS.map((s) => ({ ...s })),
    Topics: topics,
    MCQS,
    DESCRIPTIVE,
    VIDEOS,
    Images: [],
    Books,
  };
}
