import { COLLECTION_NAMES, type CollectionName } from '../src/content/types';
import { describe, type Fault } from './faults';
import {
  countKey,
  emptyKeyShares,
  LONGEST_KEY_LIMIT,
  LONGEST_KEY_MIN_QUESTIONS,
  nearDuplicates,
  type KeyShares,
} from './mcqQuality';
import { cuesOverLimits, KEY_LONGEST_LIMIT, keyCues } from './keyOrder';
import {
  integer,
  isoCd,
  link,
  modeOrNull,
  nonBlankText,
  optionProblems,
  signAfterTag,
  text,
  textOrNull,
  videoId,
  videoIdsOrNull,
  type ValueCheck,
} from './rules';

/** A catalogue file's parsed content and the name it is reported under. */
export interface CatalogueSource {
  file: string;
  data: unknown;
}

type JsonRecord = Record<string, unknown>;

interface FieldRule {
  required: boolean;
  check: ValueCheck | ((value: unknown) => string[]);
}

const req = (check: FieldRule['check']): FieldRule => ({ required: true, check });
const opt = (check: FieldRule['check']): FieldRule => ({ required: false, check });

const scoped = { cd: req(isoCd), t: req(integer), ty: req(integer) };

/** The fields each collection's records carry. Anything else is reported as a warning. */
const FIELDS: Record<CollectionName, Record<string, FieldRule>> = {
  Types: { id: req(integer), n: req(nonBlankText), d: req(text) },
  Topics: { id: req(integer), n: req(nonBlankText), cd: req(isoCd), typeId: req(integer) },
  MCQS: {
    Q: req(nonBlankText),
    O: req(optionProblems),
    CO: req(text),
    E: req(textOrNull),
    U: req(textOrNull),
    ...scoped,
  },
  DESCRIPTIVE: {
    Q: req(text),
    m: req(modeOrNull),
    L: opt(link),
    E: opt(text),
    Y: opt(videoIdsOrNull),
    At: opt(text),
    ...scoped,
  },
  VIDEOS: { V: req(videoId), ...scoped },
  Images: { V: req(link), L: opt(link), E: opt(link), P: opt(text), ...scoped },
  Books: { L: req(link), ...scoped },
};

/** The fields of a collection's records, in the order the catalogue files write them. */
export function fieldOrder(collection: CollectionName): string[] {
  return Object.keys(FIELDS[collection]);
}

const REQUIRED_COLLECTIONS: readonly CollectionName[] = ['Types', 'Topics'];
const SCOPED_COLLECTIONS = COLLECTION_NAMES.filter((name) => Object.hasOwn(FIELDS[name], 'ty'));

/** `subject-<id>.json` holds subject <id> and its content only. */
const SUBJECT_FILE = /(?:^|[\\/])subject-(\d+)\.json$/;

export function subjectOfFile(file: string): number | null {
  const match = SUBJECT_FILE.exec(file);
  return match ? Number(match[1]) : null;
}

interface Located {
  file: string;
  collection: CollectionName;
  index: number;
  record: JsonRecord;
}

function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const isInt = (value: unknown): value is number => integer(value) === null;

/**
 * Checks catalogue files, each with the shape of a whole catalogue, and the catalogue they make
 * together. Faults name the file and the record's position in that file.
 */
export function validateSources(sources: readonly CatalogueSource[]): Fault[] {
  const faults: Fault[] = [];
  const records: Located[] = [];
  const fault = (at: Omit<Fault, 'severity'>, severity: Fault['severity'] = 'error') =>
    faults.push({ severity, ...at });

  for (const { file, data } of sources) {
    if (!isRecord(data)) {
      fault({ file, message: 'must hold an object of named collections' });
      continue;
    }
    for (const key of Object.keys(data)) {
      if (!(COLLECTION_NAMES as readonly string[]).includes(key)) {
        fault({ file, collection: key, message: 'unknown collection' }, 'warning');
      }
    }
    for (const collection of COLLECTION_NAMES) {
      const list = data[collection];
      if (list === undefined) {
        if (REQUIRED_COLLECTIONS.includes(collection)) {
          fault({ file, collection, message: 'required collection is missing' });
        }
        continue;
      }
      if (!Array.isArray(list)) {
        fault({ file, collection, message: `must be a list of records, not ${describe(list)}` });
        continue;
      }
      list.forEach((record: unknown, index) => {
        if (!isRecord(record)) {
          fault({ file, collection, index, message: `must be a record, not ${describe(record)}` });
          return;
        }
        checkFields(record, FIELDS[collection], (field, message, severity) =>
          fault({ file, collection, index, field, message }, severity),
        );
        records.push({ file, collection, index, record });
      });
    }
  }

  checkRelations(records, fault);
  checkStoredOrder(records, fault);
  checkQuestionCues(records, fault);
  checkChapterKeyCues(records, fault);
  return faults;
}

function checkFields(
  record: JsonRecord,
  rules: Record<string, FieldRule>,
  report: (field: string, message: string, severity?: Fault['severity']) => void,
) {
  for (const [field, rule] of Object.entries(rules)) {
    if (!Object.hasOwn(record, field)) {
      if (rule.required) report(field, 'is missing');
      continue;
    }
    const value = record[field];
    const outcome = rule.check(value);
    const problems = outcome === null ? [] : Array.isArray(outcome) ? outcome : [outcome];
    for (const problem of problems) report(field, `${problem} (found ${describe(value)})`);
  }
  for (const field of Object.keys(record)) {
    if (!Object.hasOwn(rules, field)) report(field, 'unknown field (readers ignore it)', 'warning');
  }
  for (const [field, value] of Object.entries(record)) {
    for (const part of Array.isArray(value) ? value : [value]) {
      const problem = signAfterTag(part);
      if (problem !== null) report(field, problem);
    }
  }
  if (Object.hasOwn(rules, 'CO') && typeof record.CO === 'string' && Array.isArray(record.O)) {
    const matches = record.O.filter((option) => option === record.CO).length;
    if (matches === 0) {
      report('CO', `${describe(record.CO)} is not one of the options`);
    } else if (matches > 1) {
      report('CO', `${describe(record.CO)} equals ${matches} options, not exactly one`);
    }
  }
}

type Report = (at: Omit<Fault, 'severity'>, severity?: Fault['severity']) => void;

const where = (located: Located) => ({
  file: located.file,
  collection: located.collection,
  index: located.index,
});

const named = (located: Located, from: Located) =>
  `${located.file === from.file ? '' : `${located.file} `}${located.collection}[${located.index}]`;

function checkRelations(records: readonly Located[], fault: Report) {
  const subjects = new Map<number, Located>();
  const topics = new Map<number, Located>();

  for (const located of records) {
    const { record, collection, file } = located;
    const fileSubject = subjectOfFile(file);
    if (collection === 'Types' && isInt(record.id)) {
      const first = subjects.get(record.id);
      if (first) {
        fault({
          ...where(located),
          field: 'id',
          message: `subject id ${record.id} is already used by ${named(first, located)}`,
        });
      } else subjects.set(record.id, located);
      if (fileSubject !== null && record.id !== fileSubject) {
        fault({
          ...where(located),
          field: 'id',
          message: `subject ${record.id} does not belong in the file of subject ${fileSubject}`,
        });
      }
    }
    if (collection === 'Topics' && isInt(record.id)) {
      const first = topics.get(record.id);
      if (first) {
        fault({
          ...where(located),
          field: 'id',
          message: `topic id ${record.id} is already used by ${named(first, located)}`,
        });
      } else topics.set(record.id, located);
    }
  }

  // Topics: their subject exists, and no two topics of one subject share a `cd`.
  const topicCds = new Map<string, Located>();
  for (const located of records) {
    if (located.collection !== 'Topics') continue;
    const { record } = located;
    if (!isInt(record.typeId)) continue;
    const fileSubject = subjectOfFile(located.file);
    if (!subjects.has(record.typeId)) {
      fault({ ...where(located), field: 'typeId', message: `no subject has id ${record.typeId}` });
    } else if (fileSubject !== null && record.typeId !== fileSubject) {
      fault({
        ...where(located),
        field: 'typeId',
        message: `a topic of subject ${record.typeId} does not belong in the file of subject ${fileSubject}`,
      });
    }
    if (typeof record.cd === 'string') {
      const key = `${record.typeId} ${record.cd}`;
      const first = topicCds.get(key);
      if (first) {
        fault({
          ...where(located),
          field: 'cd',
          message: `${record.cd} is already the cd of ${named(first, located)}, a topic of the same subject`,
        });
      } else topicCds.set(key, located);
    }
  }

  // Topic-scoped records: `t` names a topic, `ty` that topic's subject; `cd` distinct per topic.
  const scopedCds = new Map<string, Located>();
  for (const located of records) {
    if (!SCOPED_COLLECTIONS.includes(located.collection)) continue;
    const { record } = located;
    const fileSubject = subjectOfFile(located.file);
    if (isInt(record.ty)) {
      if (!subjects.has(record.ty)) {
        fault({ ...where(located), field: 'ty', message: `no subject has id ${record.ty}` });
      } else if (fileSubject !== null && record.ty !== fileSubject) {
        fault({
          ...where(located),
          field: 'ty',
          message: `a record of subject ${record.ty} does not belong in the file of subject ${fileSubject}`,
        });
      }
    }
    if (isInt(record.t)) {
      const topic = topics.get(record.t);
      if (!topic) {
        fault({ ...where(located), field: 't', message: `no topic has id ${record.t}` });
      } else if (
        isInt(record.ty) &&
        isInt(topic.record.typeId) &&
        topic.record.typeId !== record.ty
      ) {
        fault({
          ...where(located),
          field: 'ty',
          message: `${record.ty} is not the subject of topic ${record.t} (${named(topic, located)} has typeId ${topic.record.typeId}), so the record is never shown`,
        });
      }
    }
    if (isInt(record.t) && typeof record.cd === 'string') {
      const key = `${located.collection} ${record.t} ${record.cd}`;
      const first = scopedCds.get(key);
      if (first) {
        fault({
          ...where(located),
          field: 'cd',
          message: `${record.cd} is already the cd of ${named(first, located)} in the same topic`,
        });
      } else scopedCds.set(key, located);
    }
  }
}

/** Collections whose stored order is what the search screen shows. */
const SEARCHED_COLLECTIONS: readonly CollectionName[] = ['MCQS', 'DESCRIPTIVE'];

/**
 * The search screen lists questions and notes in stored order, so each file keeps them grouped
 * by topic and in `cd` order within a topic. A record out of that order is worth a warning.
 */
function checkStoredOrder(records: readonly Located[], fault: Report) {
  const previous = new Map<string, Located>();
  const finished = new Map<string, Set<unknown>>();
  for (const located of records) {
    if (!SEARCHED_COLLECTIONS.includes(located.collection)) continue;
    const key = `${located.file}\n${located.collection}`;
    const before = previous.get(key);
    previous.set(key, located);
    if (!before) continue;
    const { t, cd } = located.record;
    if (before.record.t !== t) {
      const done = finished.get(key) ?? new Set<unknown>();
      finished.set(key, done);
      done.add(before.record.t);
      if (done.has(t)) {
        fault(
          {
            ...where(located),
            field: 't',
            message: `stored apart from the other records of topic ${describe(t)}`,
          },
          'warning',
        );
      }
    } else if (
      typeof cd === 'string' &&
      typeof before.record.cd === 'string' &&
      cd < before.record.cd
    ) {
      fault(
        {
          ...where(located),
          field: 'cd',
          message: `stored after a record of the same topic with a later cd (${before.record.cd})`,
        },
        'warning',
      );
    }
  }
}

/**
 * Per subject: a key that is the single longest option too often teaches pupils to pick by
 * length; two questions with nearly the same stem and the same key ask the same thing twice.
 * Both are warnings, for an author to look at.
 */
function checkQuestionCues(records: readonly Located[], fault: Report) {
  const subjects = new Map<number, Located[]>();
  for (const located of records) {
    const { record } = located;
    if (located.collection !== 'MCQS' || !isInt(record.ty)) continue;
    const list = subjects.get(record.ty);
    if (list) list.push(located);
    else subjects.set(record.ty, [located]);
  }
  for (const [subject, mcqs] of subjects) {
    const shares: KeyShares = emptyKeyShares();
    const extractShares: KeyShares = emptyKeyShares();
    for (const { record } of mcqs) {
      countKey(record.U === null ? shares : extractShares, record.O, record.CO);
    }
    const kinds = [
      { shares, kind: 'ordinary questions', limit: LONGEST_KEY_LIMIT },
      { shares: extractShares, kind: 'extract-based questions', limit: KEY_LONGEST_LIMIT },
    ];
    for (const { shares: counted, kind, limit } of kinds) {
      const share = counted.keyed > 0 ? counted.longest / counted.keyed : 0;
      if (counted.keyed < LONGEST_KEY_MIN_QUESTIONS || share <= limit) continue;
      fault(
        {
          file: mcqs[0].file,
          collection: 'MCQS',
          message: `subject ${subject}: the key is the single longest option in ${percent(share)} of ${counted.keyed} ${kind} (more than ${percent(limit)}), so pupils can guess by length; lengthen some distractors`,
        },
        'warning',
      );
    }

    const compared = mcqs.filter(
      ({ record }) => typeof record.Q === 'string' && typeof record.CO === 'string',
    );
    const questions = compared.map(({ record }) => ({
      Q: record.Q as string,
      CO: record.CO as string,
    }));
    for (const pair of nearDuplicates(questions)) {
      const first = compared[pair.first];
      const second = compared[pair.second];
      fault(
        {
          ...where(second),
          field: 'Q',
          message: `asks nearly what ${named(first, second)} asks (stems ${percent(pair.similarity)} alike, same key ${describe(second.record.CO)}): the same fact twice?`,
        },
        'warning',
      );
    }
  }
}

/**
 * Per chapter, in the order a pupil meets its questions: keys that step one place on, one place
 * that holds most keys, keys that are the longest option. Warnings, for an author to look at
 * (`npm run catalogue -- spread-keys` mends the first two).
 */
function checkChapterKeyCues(records: readonly Located[], fault: Report) {
  const chapters = new Map<string, Located[]>();
  for (const located of records) {
    if (located.collection !== 'MCQS') continue;
    const key = `${located.file}\n${describe(located.record.t)}`;
    const list = chapters.get(key);
    if (list) list.push(located);
    else chapters.set(key, [located]);
  }
  for (const mcqs of chapters.values()) {
    const ordered = [...mcqs].sort((a, b) =>
      String(a.record.cd) < String(b.record.cd)
        ? -1
        : String(a.record.cd) > String(b.record.cd)
          ? 1
          : 0,
    );
    const over = cuesOverLimits(keyCues(ordered.map(({ record }) => record)));
    if (over.length === 0) continue;
    fault(
      {
        file: mcqs[0].file,
        collection: 'MCQS',
        message: `topic ${describe(mcqs[0].record.t)}: ${over.join('; ')}, so pupils can answer without reading`,
      },
      'warning',
    );
  }
}

const percent = (share: number) => `${Math.round(share * 100)} %`;
