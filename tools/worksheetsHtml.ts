import type { McqRecord, Subject, Topic } from '../src/content/types';

/** What one printed sheet holds. */
export interface SheetContent {
  subject: Subject;
  topic: Topic;
  /** Counted from 1 within the topic. */
  number: number;
  questions: readonly McqRecord[];
}

export type SheetKind = 'worksheet' | 'answers' | 'worked';

const LETTERS = ['a', 'b', 'c', 'd', 'e', 'f'];

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const TITLES: Record<SheetKind, string> = {
  worksheet: 'Worksheet',
  answers: 'Answers',
  worked: 'Worked examples',
};

/**
 * One printable A4 page (or more) of our own questions: a worksheet to fill in, its answers, or
 * worked examples with the reasoning. Question texts are the catalogue's own HTML; option texts
 * are plain text and are escaped.
 */
export function sheetHtml({ subject, topic, number, questions }: SheetContent, kind: SheetKind) {
  const items = questions
    .map((question, index) => {
      const options = question.O.map((option, at) => {
        const correct = kind !== 'worksheet' && option === question.CO;
        return `<li class="${correct ? 'correct' : ''}"><span class="letter">${LETTERS[at]}</span>${escapeText(option)}${correct ? ' <span class="tick">✔</span>' : ''}</li>`;
      }).join('');
      const explanation =
        kind === 'worked' && question.E ? `<div class="why"><b>Why:</b> ${question.E}</div>` : '';
      return `<section class="item"><div class="num">${index + 1}</div><div class="body"><div class="q">${question.Q}</div><ol class="options">${options}</ol>${explanation}</div></section>`;
    })
    .join('');
  const pupil =
    kind === 'worksheet'
      ? '<div class="pupil"><span>Name: ____________________</span><span>Date: ____________</span><span>Marks: ____ / ' +
        questions.length +
        '</span></div>'
      : '';
  const instructions =
    kind === 'worksheet'
      ? '<p class="how">Circle the letter of the correct answer. Each question carries one mark.</p>'
      : '';
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeText(topic.n)} — ${TITLES[kind]} ${number}</title>
<style>
  @page { size: A4; margin: 16mm 14mm 18mm; }
  body { font-family: 'Noto Sans', 'Lohit Bengali', 'DejaVu Sans', sans-serif; color: #222; font-size: 11.5pt; margin: 0; }
  header { border-bottom: 3px solid #0d89c5; padding-bottom: 6px; margin-bottom: 10px; display: flex; justify-content: space-between; align-items: flex-end; }
  header .brand { color: #0d89c5; font-weight: bold; font-size: 13pt; letter-spacing: 0.5px; }
  header .kind { color: #d667cd; font-weight: bold; font-size: 12pt; }
  h1 { font-size: 17pt; margin: 4px 0 2px; }
  .subject { color: #555; margin: 0 0 8px; }
  .pupil { display: flex; justify-content: space-between; margin: 10px 0; font-size: 10.5pt; }
  .how { background: #eef7fc; border-left: 4px solid #0d89c5; padding: 6px 10px; margin: 8px 0 12px; }
  .item { display: flex; gap: 10px; break-inside: avoid; margin-bottom: 12px; }
  .num { flex: 0 0 24px; height: 24px; border-radius: 12px; background: #0d89c5; color: white; text-align: center; line-height: 24px; font-weight: bold; font-size: 10pt; }
  .body { flex: 1; }
  .q div, .q p { text-align: left !important; margin: 0 0 4px; }
  .options { list-style: none; padding: 0; margin: 4px 0 0; display: grid; grid-template-columns: 1fr 1fr; gap: 3px 18px; }
  .options li { display: flex; align-items: baseline; gap: 6px; }
  .letter { display: inline-block; width: 18px; height: 18px; border: 1px solid #888; border-radius: 9px; text-align: center; line-height: 17px; font-size: 9pt; flex: 0 0 18px; }
  .correct { font-weight: bold; color: #1d7a2a; }
  .correct .letter { background: #1d7a2a; border-color: #1d7a2a; color: white; }
  .tick { color: #1d7a2a; }
  .why { margin-top: 5px; padding: 5px 8px; background: #f6f2fa; border-radius: 4px; font-size: 10.5pt; }
  footer { margin-top: 14px; border-top: 1px solid #ccc; padding-top: 4px; font-size: 9pt; color: #777; text-align: center; }
</style></head>
<body>
<header><span class="brand">Kestrova · Class 10</span><span class="kind">${TITLES[kind]} ${number}</span></header>
<h1>${escapeText(topic.n)}</h1>
<p class="subject">${escapeText(subject.n)}</p>
${pupil}${instructions}
${items}
<footer>Kestrova study sheets — print and practise. ${kind === 'worksheet' ? 'Answers are on the solution sheet.' : ''}</footer>
</body></html>`;
}

/** The file name of a sheet, without extension: readable, unique per topic, kind and number. */
export function sheetFileName(topic: Topic, number: number, kind: SheetKind): string {
  return `${topic.id}-${kind}-${number}`;
}
