import { useRef } from 'react';

import { withoutPracticeFields } from '@/cloud/contentDocument';
import type { MessageKey } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

import { deletePictures, saveChangedRecord } from './contentWrites';
import { editorHeights } from './editorLayout';
import { EditorOverlay } from './EditorOverlay';
import { editorToast } from './editorToast';
import { explanationFieldsOf, picturesToDropOnDismiss, withExplanation } from './explanationEditor';
import { SAVE_FAILED, type EditorProps } from './NewQuiz';
import { RichTextField } from './RichTextField';
import { NUMBERED_TOOLBAR } from './RichTextToolbar';
import { useEditedRecord } from './useEditedRecord';

export const OFFLINE: MessageKey = 'authoring.checkInternet';

/** The administrator's overlay that writes the explanation of one MCQ. */
export function Explanation({
  visible,
  setModalStatus,
  currentQuestion,
  setCurrentItem,
}: EditorProps) {
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const [fields, setFields] = useEditedRecord(currentQuestion, explanationFieldsOf);
  const saving = useRef(false);

  const submitQuestion = () => {
    if (!isConnected) {
      editorToast(OFFLINE);
      return;
    }
    if (currentQuestion === null || saving.current) return;
    const stored = withoutPracticeFields(currentQuestion);
    const { record, leftOver } = withExplanation(stored, fields.explanation, fields.images);
    saving.current = true;
    saveChangedRecord('MCQS', stored, record, leftOver)
      .then(() => {
        editorToast('authoring.explanationUpdated');
        setModalStatus(false);
        setFields((state) => ({ ...state, images: [] }));
      })
      .catch(() => editorToast(SAVE_FAILED))
      .finally(() => {
        saving.current = false;
      });
  };

  const backdropPress = () => {
    deletePictures(picturesToDropOnDismiss(fields.images, currentQuestion));
    setFields((state) => ({ ...state, images: [] }));
    setCurrentItem?.(null);
    setFields((state) => ({ ...state, explanation: '' }));
    setModalStatus(false);
  };

  return (
    <EditorOverlay
      visible={visible}
      onDismiss={backdropPress}
      dismissLabel="Close the explanation editor"
      onSave={submitQuestion}
      saveLabel="Save the explanation"
    >
      <RichTextField
        initialHtml={fields.explanation}
        onChange={(explanation) => setFields((state) => ({ ...state, explanation }))}
        onPictureAdded={(name) =>
          setFields((state) => ({ ...state, images: [...state.images, name] }))
        }
        toolbar={NUMBERED_TOOLBAR}
        areaHeight={editorHeights.editor}
        editorHeight={editorHeights.editor}
        checksNetwork
        accessibilityLabel="Explanation"
      />
    </EditorOverlay>
  );
}
