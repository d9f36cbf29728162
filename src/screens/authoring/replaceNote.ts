import { withoutPracticeFields } from '@/cloud/contentDocument';
import type { MessageKey } from '@/i18n';
import type { DocumentData } from '@/platform/cloud';

import { saveChangedRecord } from './contentWrites';
import { editorToast } from './editorToast';
import { SAVE_FAILED } from './NewQuiz';

export interface MediaEditorProps {
  visible: boolean;
  setModalStatus: (open: boolean) => void;
  /** The note the media belong to, exactly as stored. */
  currentQuestion: DocumentData | null;
}

/** Replaces the note by its changed copy, with the editor's toasts. */
export function replaceNote(
  record: DocumentData,
  change: (stored: DocumentData) => DocumentData,
  done: MessageKey,
  close: () => void,
) {
  const stored = withoutPracticeFields(record);
  saveChangedRecord('DESCRIPTIVE', stored, change(stored)).then(
    () => {
      editorToast(done);
      close();
    },
    () => editorToast(SAVE_FAILED),
  );
}
