import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { DocumentData } from '@/platform/cloud';
import { useAppSelector } from '@/store/hooks';

import { editorHeights } from './editorLayout';
import { EditorOverlay } from './EditorOverlay';
import { editorToast } from './editorToast';
import { IconButton } from './LinkField';
import { NOTE_MESSAGES, withAudioText, withoutAudioText } from './notesEditor';
import { replaceNote, type MediaEditorProps } from './replaceNote';

const audioTextOf = (record: DocumentData | null) =>
  typeof record?.At === 'string' ? record.At : '';

/** Sets the text that reading aloud speaks for a note, or takes it off. */
export function AddAudioModal({ visible, setModalStatus, currentQuestion }: MediaEditorProps) {
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const [text, setText] = useState(() => audioTextOf(currentQuestion));
  const [seen, setSeen] = useState(currentQuestion);
  // Set afresh from each record it is given; a change to no record keeps the text as it was.
  let shown = text;
  if (seen !== currentQuestion) {
    setSeen(currentQuestion);
    if (currentQuestion !== null) {
      shown = audioTextOf(currentQuestion);
      setText(shown);
    }
  }
  const close = () => setModalStatus(false);

  const submitQuestion = () => {
    if (!isConnected) {
      editorToast(NOTE_MESSAGES.offline);
      return;
    }
    if (currentQuestion === null) return;
    replaceNote(
      currentQuestion,
      (stored) => withAudioText(stored, shown),
      'authoring.audioTextUpdated',
      close,
    );
  };

  const deleteVideos = () => {
    if (!isConnected) {
      editorToast(NOTE_MESSAGES.offline);
      return;
    }
    if (currentQuestion === null) return;
    replaceNote(currentQuestion, withoutAudioText, 'authoring.audioTextDeleted', close);
  };

  return (
    <EditorOverlay visible={visible} onDismiss={close} dismissLabel="Close the audio text editor">
      <View style={{ maxHeight: editorHeights.editor }}>
        <TextInput
          style={styles.audio}
          defaultValue={shown}
          onChangeText={setText}
          placeholder="Please add audio text"
          accessibilityLabel="Please add audio text"
          multiline
        />
        <View style={styles.buttons}>
          <IconButton name="plus" label="Save the audio text" onPress={submitQuestion} />
          <IconButton name="trash" label="Remove the audio text" onPress={deleteVideos} />
        </View>
      </View>
    </EditorOverlay>
  );
}

const styles = StyleSheet.create({
  audio: { height: 200, fontSize: 20, textAlignVertical: 'top', padding: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
});
