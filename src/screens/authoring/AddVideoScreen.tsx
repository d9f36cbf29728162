import { useRef, useState } from 'react';

import { addRecord } from '@/cloud/contentDocument';
import { useAppSelector } from '@/store/hooks';

import { EditorOverlay } from './EditorOverlay';
import { editorToast } from './editorToast';
import { LinkField } from './LinkField';
import { checkTopicVideo, SMALL_EDITOR_MESSAGES as M, topicVideoRecord } from './smallEditors';

export interface AddVideoScreenProps {
  visible: boolean;
  setModalStatus: (open: boolean) => void;
}

/**
 * Adds a revision video to the topic on screen. The success toast waits for the write, and a
 * failed write says so and keeps the link.
 */
export function AddVideoScreen({ visible, setModalStatus }: AddVideoScreenProps) {
  const topic = useAppSelector((state) => state.grammar.currentTopic);
  const subject = useAppSelector((state) => state.grammar.currentType);
  const [link, setLink] = useState('');
  const saving = useRef(false);

  const submitVideo = () => {
    const checked = checkTopicVideo(link);
    if (!checked.ok) {
      editorToast(checked.message);
      return;
    }
    if (saving.current || topic === null || subject === null) return;
    saving.current = true;
    addRecord('VIDEOS', topicVideoRecord(checked.id, { topicId: topic.id, subjectId: subject.id }))
      .then(
        () => {
          setLink('');
          setModalStatus(false);
          editorToast(M.videoAdded);
        },
        () => editorToast(M.failed),
      )
      .finally(() => {
        saving.current = false;
      });
  };

  return (
    <EditorOverlay
      visible={visible}
      onDismiss={() => setModalStatus(false)}
      dismissLabel="Close the video editor"
      width="narrow"
    >
      <LinkField
        value={link}
        onChangeText={setLink}
        placeholder="New youtube video"
        onAdd={submitVideo}
        addLabel="Add the video"
      />
    </EditorOverlay>
  );
}
