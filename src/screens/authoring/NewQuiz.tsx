import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MessageKey } from '@/i18n';
import type { DocumentData } from '@/platform/cloud';
import { useAppSelector } from '@/store/hooks';

import { deletePictures, saveChangedRecord, saveNewRecord } from './contentWrites';
import { EditorOverlay } from './EditorOverlay';
import { editorToast } from './editorToast';
import { buildMcqRecord, checkMcq, mcqFieldsOf, type McqFields } from './mcqEditor';
import { OptionSection } from './OptionSection';
import { QuestionSectionRichText } from './QuestionSectionRichText';
import { useEditedRecord } from './useEditedRecord';

export interface EditorProps {
  visible: boolean;
  setModalStatus: (open: boolean) => void;
  /** Null: a new record; otherwise the record being changed, exactly as stored. */
  currentQuestion: DocumentData | null;
  setCurrentItem?: (record: DocumentData | null) => void;
}

export const SAVE_FAILED: MessageKey = 'authoring.saveFailed';
const OPTION_HINTS = ['option 1', 'option 2', 'option 3', 'option 4'] as const;

/** The administrator's overlay that writes a new MCQ for the topic on screen, or changes one. */
export function NewQuiz({ visible, setModalStatus, currentQuestion, setCurrentItem }: EditorProps) {
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const topic = useAppSelector((state) => state.grammar.currentTopic);
  const subject = useAppSelector((state) => state.grammar.currentType);
  const [fields, setFields] = useEditedRecord(currentQuestion, mcqFieldsOf);
  const saving = useRef(false);

  const change = (update: Partial<McqFields>) => setFields((state) => ({ ...state, ...update }));
  const setOption = (index: number) => (text: string) =>
    setFields((state) => {
      const options = [...state.options] as [string, string, string, string];
      options[index] = text;
      return { ...state, options };
    });
  const setImages = (update: number[] | ((images: number[]) => number[])) =>
    setFields((state) => ({
      ...state,
      images: typeof update === 'function' ? update(state.images) : update,
    }));

  const submitQuestion = () => {
    const checked = checkMcq(fields, isConnected);
    if (!checked.ok) {
      editorToast(checked.message);
      return;
    }
    if (saving.current) return;
    const place = topic && subject ? { topicId: topic.id, subjectId: subject.id } : null;
    if (currentQuestion === null && place === null) {
      editorToast(SAVE_FAILED);
      return;
    }
    const { record, leftOver } = buildMcqRecord(
      fields,
      checked,
      fields.images,
      currentQuestion,
      place ?? { topicId: 0, subjectId: 0 },
    );
    saving.current = true;
    const write =
      currentQuestion === null
        ? saveNewRecord('MCQS', record, leftOver)
        : saveChangedRecord('MCQS', currentQuestion, record, leftOver);
    write
      .then(() => {
        if (currentQuestion === null) {
          editorToast('authoring.queryAdded');
          setFields(mcqFieldsOf(null));
        } else {
          editorToast('authoring.queryUpdated');
          setImages([]);
        }
        setModalStatus(false);
      })
      .catch(() => editorToast(SAVE_FAILED))
      .finally(() => {
        saving.current = false;
      });
  };

  const backdropPress = () => {
    if (currentQuestion === null && fields.images.length > 0) deletePictures(fields.images);
    setImages([]);
    setCurrentItem?.(null);
    change({ question: '' });
    setModalStatus(false);
  };

  return (
    <EditorOverlay
      visible={visible}
      onDismiss={backdropPress}
      dismissLabel="Close the question editor"
      onSave={submitQuestion}
      saveLabel="Save the question"
    >
      <QuestionSectionRichText
        value={fields.question}
        onChange={(question) => change({ question })}
        setAllImages={setImages}
      />
      <View style={styles.options}>
        {OPTION_HINTS.map((hint, index) => (
          <OptionSection
            key={hint}
            value={fields.options[index]}
            iconName="check"
            placeholder={hint}
            onChange={setOption(index)}
            isNew
          />
        ))}
        <OptionSection
          value={fields.correct}
          iconName="like"
          placeholder="Correct Answer"
          onChange={(correct) => change({ correct })}
          isNew
        />
      </View>
    </EditorOverlay>
  );
}

const styles = StyleSheet.create({
  options: { marginTop: 8 },
});
