import type { WorksheetRecord } from '@/content/types';

import { present } from './fileLink';

/** The buttons of a worksheet card, left to right. */
export type WorksheetButton = 'lightbulb' | 'download' | 'eye';

/** Solution (when there is one), download (always), the worksheet full size (when a PDF). */
export function worksheetButtons(record: Pick<WorksheetRecord, 'L' | 'E'>): WorksheetButton[] {
  const buttons: WorksheetButton[] = [];
  if (present(record.E)) buttons.push('lightbulb');
  buttons.push('download');
  if (present(record.L)) buttons.push('eye');
  return buttons;
}

/** What the download button saves: the PDF when there is one, otherwise the picture. */
export function downloadAddress(record: Pick<WorksheetRecord, 'L' | 'V'>): string {
  return present(record.L) ? record.L : record.V;
}

const PICTURE_EXTENSION = /\.(png|jpe?g|gif|webp)$/i;

/**
 * The saved file's name: the topic's name as it stands, "_Worksheet_" and the card's number from
 * 1, or "worksheet" with no topic. A PDF ends ".pdf"; a picture keeps its own extension, so the
 * saved file opens as what it is.
 */
export function worksheetFileName(
  topicName: string | null | undefined,
  number: number,
  address: string,
): string {
  const base = typeof topicName === 'string' ? `${topicName}_Worksheet_${number}` : 'worksheet';
  let path = address;
  try {
    path = new URL(address).pathname;
  } catch {
    // Not an address with a path: judged as written.
  }
  const picture = PICTURE_EXTENSION.exec(path);
  return `${base}${picture ? `.${picture[1].toLowerCase()}` : '.pdf'}`;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The fragment that shows a picture worksheet, centred. The address is written as an attribute
 * value (quotes and "&" escaped), so it names the picture and nothing else.
 */
export function pictureFragment(address: string): string {
  return `<div style="text-align: center;"><img src="${escapeAttribute(address)}"></div>`;
}
