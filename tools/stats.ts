import { recordsOfTopic } from '../src/content/topicIndex';
import { sortByCd, sortSubjects } from '../src/content/ordering';
import type { Catalogue, Subject, Topic, TopicScoped } from '../src/content/types';
import { addKeyShares, countKey, emptyKeyShares, type KeyShares } from './mcqQuality';

export interface Counts {
  /** MCQs with `U` null: the ones the MCQ list, practice and tests use. */
  ordinary: number;
  /** MCQs with an extract passage in `U`. */
  extract: number;
  /** Notes per topic-menu entry; "N" counts `m` null and "N". */
  notes: { N: number; E: number; L: number; T: number; I: number };
  videos: number;
  worksheets: number;
  books: number;
  /** Where the keys of the ordinary MCQs stand, and how often the key is the longest option. */
  keys: KeyShares;
}

export interface TopicStats {
  topic: Topic;
  counts: Counts;
}

export interface SubjectStats {
  subject: Subject;
  counts: Counts;
  topics: TopicStats[];
}

export interface CatalogueStats {
  subjects: SubjectStats[];
  total: Counts;
  /** Topics that the topic menu shows without practice sets (no ordinary MCQs). */
  withoutPracticeSets: { subject: Subject; topic: Topic }[];
}

const emptyCounts = (): Counts => ({
  ordinary: 0,
  extract: 0,
  notes: { N: 0, E: 0, L: 0, T: 0, I: 0 },
  videos: 0,
  worksheets: 0,
  books: 0,
  keys: emptyKeyShares(),
});

function add(into: Counts, from: Counts) {
  into.ordinary += from.ordinary;
  into.extract += from.extract;
  for (const mode of Object.keys(into.notes) as (keyof Counts['notes'])[]) {
    into.notes[mode] += from.notes[mode];
  }
  into.videos += from.videos;
  into.worksheets += from.worksheets;
  into.books += from.books;
  addKeyShares(into.keys, from.keys);
}

/** Counts what each topic shows, selecting records the way the screens do (`t` and `ty`). */
export function catalogueStats(catalogue: Catalogue): CatalogueStats {
  const total = emptyCounts();
  const withoutPracticeSets: CatalogueStats['withoutPracticeSets'] = [];
  const subjects = sortSubjects(catalogue.Types).map((subject) => {
    const counts = emptyCounts();
    const topics = sortByCd(catalogue.Topics.filter((topic) => topic.typeId === subject.id)).map(
      (topic) => {
        const of = <T extends TopicScoped>(records: readonly T[]) =>
          recordsOfTopic(records, topic.id).filter((record) => record.ty === subject.id);
        const topicCounts = emptyCounts();
        for (const mcq of of(catalogue.MCQS)) {
          if (mcq.U === null) {
            topicCounts.ordinary++;
            countKey(topicCounts.keys, mcq.O, mcq.CO);
          } else topicCounts.extract++;
        }
        for (const note of of(catalogue.DESCRIPTIVE)) {
          const mode = note.m === null ? 'N' : note.m;
          if (mode in topicCounts.notes) topicCounts.notes[mode]++;
        }
        topicCounts.videos = of(catalogue.VIDEOS).length;
        topicCounts.worksheets = of(catalogue.Images).length;
        topicCounts.books = of(catalogue.Books).length;
        add(counts, topicCounts);
        if (topicCounts.ordinary === 0) withoutPracticeSets.push({ subject, topic });
        return { topic, counts: topicCounts };
      },
    );
    add(total, counts);
    return { subject, counts, topics };
  });
  return { subjects, total, withoutPracticeSets };
}

/** A count, or a share of the keyed questions as a whole percentage ("-" when there are none). */
type Cell = (counts: Counts) => string;

const share =
  (part: (keys: KeyShares) => number): Cell =>
  ({ keys }) =>
    keys.keyed === 0 ? '-' : String(Math.round((part(keys) / keys.keyed) * 100));

const COLUMNS: { title: string; value: Cell }[] = [
  { title: 'MCQ', value: (c) => String(c.ordinary) },
  { title: 'extract', value: (c) => String(c.extract) },
  { title: 'notes', value: (c) => String(c.notes.N) },
  { title: 'E', value: (c) => String(c.notes.E) },
  { title: 'L', value: (c) => String(c.notes.L) },
  { title: 'T', value: (c) => String(c.notes.T) },
  { title: 'I', value: (c) => String(c.notes.I) },
  { title: 'videos', value: (c) => String(c.videos) },
  { title: 'sheets', value: (c) => String(c.worksheets) },
  { title: 'books', value: (c) => String(c.books) },
  { title: 'key1%', value: share((k) => k.positions[0]) },
  { title: 'key2%', value: share((k) => k.positions[1]) },
  { title: 'key3%', value: share((k) => k.positions[2]) },
  { title: 'key4%', value: share((k) => k.positions[3]) },
  { title: 'long%', value: share((k) => k.longest) },
];

const NAME_WIDTH = 56;
const width = (title: string) => Math.max(title.length, 5) + 2;

function row(name: string, counts: Counts): string {
  const shown = name.length > NAME_WIDTH ? `${name.slice(0, NAME_WIDTH - 1)}…` : name;
  return (
    shown.padEnd(NAME_WIDTH) +
    COLUMNS.map(({ title, value }) => value(counts).padStart(width(title))).join('')
  );
}

/**
 * The stats as a text table: one block per subject with a row per chapter in menu order, the
 * totals, and the chapters without practice sets.
 */
export function formatStats(stats: CatalogueStats): string[] {
  const header =
    ''.padEnd(NAME_WIDTH) + COLUMNS.map(({ title }) => title.padStart(width(title))).join('');
  const lines = [
    'MCQ: ordinary questions; extract: extract-based questions; notes/E/L/T/I: descriptive records',
    'per topic-menu entry (Notes, Extract Based Questions, Solutions, Textbook Explanation,',
    'Important Information); key1%..key4%: share of the ordinary MCQs whose key is the first to',
    'fourth option; long%: share whose key is the single longest option.',
    '',
    header,
  ];
  for (const { subject, counts, topics } of stats.subjects) {
    lines.push(row(`${subject.id} ${subject.n} (${topics.length} chapters)`, counts));
    for (const { topic, counts: topicCounts } of topics)
      lines.push(row(`  ${topic.n}`, topicCounts));
  }
  const chapters = stats.subjects.reduce((sum, s) => sum + s.topics.length, 0);
  lines.push(row(`all subjects (${chapters} chapters)`, stats.total));
  lines.push('');
  if (stats.withoutPracticeSets.length === 0) {
    lines.push('Every chapter has practice sets.');
  } else {
    lines.push('Chapters shown with no practice sets (no ordinary MCQs):');
    for (const { subject, topic } of stats.withoutPracticeSets) {
      lines.push(`  ${subject.id} ${subject.n} / ${topic.n} (topic ${topic.id})`);
    }
  }
  return lines;
}
