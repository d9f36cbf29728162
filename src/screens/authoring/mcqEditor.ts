/** The MCQ editor's checks, in order, and the record it saves. */
import { Timestamp } from '@/cloudCore/timestamp';
import type { MessageKey } from '@/i18n';
import type { DocumentData } from '@/platform/cloud';

import { cleanUpHtml } from './htmlCleanUp';
import { pictureNamesOf, sortPictures } from './picturesUsed';
import { trimWhiteSpace } from './whiteSpace';

export interface McqFields {
  question: string;
  options: readonly [string, string, string, string];
  correct: string;
}

export const MCQ_MESSAGES = {
  question: 'authoring.enterQuestion',
  options: 'authoring.enterTwoOptions',
  correct: 'authoring.enterCorrectAnswer',
  same: 'authoring.sameOptions',
  match: 'authoring.answerNotInOptions',
  offline: 'authoring.noInternet',
} as const satisfies Record<string, MessageKey>;

export type McqCheck = { ok: true; O: string[]; CO: string } | { ok: false; message: MessageKey };

/** The first check that fails names its message; comparisons are exact and case-sensitive. */
export function checkMcq(fields: McqFields, isConnected: boolean): McqCheck {
  const options = fields.options.map(trimWhiteSpace);
  const filled = options.filter((option) => option !== '');
  const correct = trimWhiteSpace(fields.correct);
  if (trimWhiteSpace(fields.question) === '') return { ok: false, message: MCQ_MESSAGES.question };
  if (filled.length < 2) return { ok: false, message: MCQ_MESSAGES.options };
  if (correct === '') return { ok: false, message: MCQ_MESSAGES.correct };
  if (new Set(filled).size !== filled.length) return { ok: false, message: MCQ_MESSAGES.same };
  if (!options.includes(correct)) return { ok: false, message: MCQ_MESSAGES.match };
  if (!isConnected) return { ok: false, message: MCQ_MESSAGES.offline };
  return { ok: true, O: filled, CO: correct };
}

export interface Place {
  topicId: number;
  subjectId: number;
}

/**
 * The record the editor saves, built afresh: a change keeps only the edited record's explanation,
 * explanation pictures, topic, subject, creation time and document. `leftOver` are the pictures
 * of the image list that the question no longer uses.
 */
export function buildMcqRecord(
  fields: McqFields,
  checked: { O: string[]; CO: string },
  images: readonly number[],
  edited: DocumentData | null,
  place: Place,
  now: () => Timestamp = Timestamp.now,
): { record: DocumentData; leftOver: number[] } {
  const { used, leftOver } = sortPictures(images, fields.question);
  const explanation = edited?.E;
  const record: DocumentData = {
    CO: checked.CO,
    O: checked.O,
    Q: cleanUpHtml(fields.question),
    AI: used,
    E: typeof explanation === 'string' && explanation !== '' ? explanation : null,
    AEI: edited && Array.isArray(edited.AEI) ? edited.AEI : [],
    t: edited ? edited.t : place.topicId,
    ty: edited ? edited.ty : place.subjectId,
    cd: edited && edited.cd !== undefined && edited.cd !== null ? edited.cd : now(),
    cqd: edited ? edited.cqd : 'G1',
  };
  return { record, leftOver };
}

/** The editor's fields when it opens on a record (or empty for a new question). */
export function mcqFieldsOf(record: DocumentData | null): McqFields & { images: number[] } {
  if (record === null) return { question: '', options: ['', '', '', ''], correct: '', images: [] };
  const options = Array.isArray(record.O) ? record.O : [];
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    question: text(record.Q),
    options: [text(options[0]), text(options[1]), text(options[2]), text(options[3])],
    correct: text(record.CO),
    images: pictureNamesOf(record.AI),
  };
}
