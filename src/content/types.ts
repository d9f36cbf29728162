/** Mode letter of a descriptive record; null and "N" both mean a plain note. */
export type ModeLetter = 'N' | 'E' | 'L' | 'T' | 'I';

export interface Subject {
  id: number;
  n: string;
  d: string;
}

export interface Topic {
  id: number;
  n: string;
  /** ISO-8601 text, 24 characters; the display-order key within the subject. */
  cd: string;
  typeId: number;
}

export interface McqRecord {
  Q: string;
  O: string[];
  CO: string;
  E: string | null;
  /** Extract passage; null for an ordinary question. */
  U: string | null;
  cd: string;
  t: number;
  ty: number;
}

export interface DescriptiveRecord {
  Q: string;
  m: ModeLetter | null;
  L?: string;
  E?: string;
  Y?: string[] | null;
  At?: string;
  cd: string;
  t: number;
  ty: number;
}

export interface VideoRecord {
  V: string;
  cd: string;
  t: number;
  ty: number;
}

export interface WorksheetRecord {
  V: string;
  L?: string;
  E?: string;
  P?: string;
  cd: string;
  t: number;
  ty: number;
}

export interface BookRecord {
  L: string;
  cd: string;
  t: number;
  ty: number;
}

/** Every record that belongs to one topic of one subject. */
export interface TopicScoped {
  cd: string;
  t: number;
  ty: number;
}

export interface Catalogue {
  Types: Subject[];
  Topics: Topic[];
  MCQS: McqRecord[];
  DESCRIPTIVE: DescriptiveRecord[];
  VIDEOS: VideoRecord[];
  Images: WorksheetRecord[];
  Books: BookRecord[];
}

export type CollectionName = keyof Catalogue;

export const COLLECTION_NAMES: readonly CollectionName[] = [
  'Types',
  'Topics',
  'MCQS',
  'DESCRIPTIVE',
  'VIDEOS',
  'Images',
  'Books',
];

/** A catalogue as stored: any collection but `Types` and `Topics` may be missing. */
export type CatalogueFile = Partial<Catalogue>;

/** A question as the pupil answered it in a quiz, handed on to the results screen. */
export interface AnsweredQuestion extends McqRecord {
  isAnswerCorrect?: boolean;
  selectedOption?: string | null;
}

/** Where the catalogue comes from: built into the app, or fetched file by file. */
export type CatalogueSource =
  | { kind: 'bundled'; files: readonly unknown[] }
  | {
      kind: 'fetched';
      /** Every subject, for the home screen before any file is fetched. */
      subjects: Subject[];
      /** Every subject's chapters, for a chapter list drawn before its subject's file arrives. */
      topics: Topic[];
      /** The catalogue's files in catalogue order, each with the subjects whose records it holds. */
      files: { subjects: number[]; url: string }[];
    };
