import { useState } from 'react';
import { View } from 'react-native';

import type { MessageKey } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

import { editorHeights } from './editorLayout';
import { EditorOverlay } from './EditorOverlay';
import { editorToast } from './editorToast';
import { IconButton, LinkField } from './LinkField';
import { NOTE_MESSAGES, withoutVideos, withVideo } from './notesEditor';
import { replaceNote, type MediaEditorProps } from './replaceNote';
import { videoIdFromLink } from './videoId';

export const INVALID_LINK: MessageKey = 'authoring.invalidLink';

/** Adds YouTube videos to a note, or takes all of them off. The typed link outlives an opening. */
export function AddVideoModal({ visible, setModalStatus, currentQuestion }: MediaEditorProps) {
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const [link, setLink] = useState('');
  const close = () => setModalStatus(false);

  const submitQuestion = () => {
    if (!isConnected) {
      editorToast(NOTE_MESSAGES.offline);
      return;
    }
    const id = videoIdFromLink(link);
    if (id === null) {
      editorToast(INVALID_LINK);
      return;
    }
    if (currentQuestion === null) return;
    replaceNote(
      currentQuestion,
      (stored) => withVideo(stored, id),
      'authoring.videoLinkUpdated',
      close,
    );
  };

  const deleteVideos = () => {
    if (!isConnected) {
      editorToast(NOTE_MESSAGES.offline);
      return;
    }
    if (currentQuestion === null) return;
    replaceNote(
      currentQuestion,
      (stored) => withoutVideos(stored, link),
      'authoring.videoLinkDeleted',
      close,
    );
  };

  return (
    <EditorOverlay visible={visible} onDismiss={close} dismissLabel="Close the video links editor">
      <View style={{ maxHeight: editorHeights.editor }}>
        <LinkField
          value={link}
          onChangeText={setLink}
          placeholder="New youtube video"
          onAdd={submitQuestion}
          addLabel="Add the video"
        />
        <IconButton name="trash" label="Remove all videos" onPress={deleteVideos} />
      </View>
    </EditorOverlay>
  );
}
