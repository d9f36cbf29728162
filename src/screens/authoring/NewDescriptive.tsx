import { useRef } from 'react';

import { withoutPracticeFields } from '@/cloud/contentDocument';
import { useAppSelector } from '@/store/hooks';

import { deletePictures, saveChangedRecord, saveNewRecord } from './contentWrites';
import { editorHeights } from './editorLayout';
import { EditorOverlay } from './EditorOverlay';
import { editorToast } from './editorToast';
import { SAVE_FAILED, type EditorProps } from './NewQuiz';
import { buildNoteRecord, checkNote, noteFieldsOf } from './notesEditor';
import { RichTextField } from './RichTextField';
import { BULLETED_TOOLBAR } from './RichTextToolbar';
import { useEditedRecord } from './useEditedRecord';

/** The administrator's overlay that writes a new note for the topic on screen, or changes one. */
export function NewDescriptive({
  visible,
  setModalStatus,
  currentQuestion,
  setCurrentItem,
}: EditorProps) {
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const topic = useAppSelector((state) => state.grammar.currentTopic);
  const subject = useAppSelector((state) => state.grammar.currentType);
  const [fields, setFields] = useEditedRecord(currentQuestion, noteFieldsOf);
  const saving = useRef(false);

  const submitQuestion = () => {
    const refused = checkNote(fields.body, isConnected);
    if (refused !== null) {
      editorToast(refused);
      return;
    }
    if (saving.current) return;
    if (currentQuestion === null && (topic === null || subject === null)) {
      editorToast(SAVE_FAILED);
      return;
    }
    const edited = currentQuestion === null ? null : withoutPracticeFields(currentQuestion);
    const { record, leftOver } = buildNoteRecord(fields.body, fields.images, edited, {
      topicId: topic?.id ?? 0,
      subjectId: subject?.id ?? 0,
    });
    saving.current = true;
    const write =
      edited === null
        ? saveNewRecord('DESCRIPTIVE', record, leftOver)
        : saveChangedRecord('DESCRIPTIVE', edited, record, leftOver);
    write
      .then(() => {
        if (edited === null) {
          setModalStatus(false);
          editorToast('authoring.queryAdded');
          setFields(noteFieldsOf(null));
        } else {
          editorToast('authoring.queryUpdated');
          setModalStatus(false);
          setFields((state) => ({ ...state, images: [] }));
        }
      })
      .catch(() => editorToast(SAVE_FAILED))
      .finally(() => {
        saving.current = false;
      });
  };

  const backdropPress = () => {
    if (currentQuestion === null && fields.images.length > 0) deletePictures(fields.images);
    setFields((state) => ({ ...state, images: [] }));
    setCurrentItem?.(null);
    setFields((state) => ({ ...state, body: '' }));
    setModalStatus(false);
  };

  return (
    <EditorOverlay
      visible={visible}
      onDismiss={backdropPress}
      dismissLabel="Close the notes editor"
      onSave={submitQuestion}
      saveLabel="Save the note"
    >
      <RichTextField
        initialHtml={fields.body}
        onChange={(body) => setFields((state) => ({ ...state, body }))}
        onPictureAdded={(name) =>
          setFields((state) => ({ ...state, images: [...state.images, name] }))
        }
        toolbar={BULLETED_TOOLBAR}
        areaHeight={editorHeights.editor}
        editorHeight={editorHeights.editor}
        checksNetwork
        accessibilityLabel="Note"
      />
    </EditorOverlay>
  );
}
