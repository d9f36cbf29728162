import { useRef } from 'react';

import { addRecord, NEW_RECORDS_DOCUMENT, replaceRecord } from '@/cloud/contentDocument';
import type { DocumentData } from '@/platform/cloud';
import { useAppSelector } from '@/store/hooks';

import { EditorOverlay } from './EditorOverlay';
import { editorToast } from './editorToast';
import { LinkField } from './LinkField';
import { SMALL_EDITOR_MESSAGES as M, topicRecord } from './smallEditors';
import { useEditedRecord } from './useEditedRecord';
import { trimWhiteSpace } from './whiteSpace';

export interface AddTopicModalProps {
  visible: boolean;
  setModalStatus: (open: boolean) => void;
  /** Null: a new topic of the subject on screen; otherwise the topic to rename, as stored. */
  currentTopic: DocumentData | null;
}

const nameOf = (topic: DocumentData | null) => (typeof topic?.n === 'string' ? topic.n : '');

/** Names a new topic (chapter) of the subject on screen, or renames one. */
export function AddTopicModal({ visible, setModalStatus, currentTopic }: AddTopicModalProps) {
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const subject = useAppSelector((state) => state.grammar.currentType);
  const [name, setName] = useEditedRecord(currentTopic, nameOf);
  const saving = useRef(false);

  const addTopic = () => {
    if (trimWhiteSpace(name) === '') {
      editorToast(M.noName);
      return;
    }
    if (!isConnected) {
      editorToast(M.offline);
      return;
    }
    if (saving.current) return;
    const record = topicRecord(name, subject?.id ?? 0, currentTopic);
    saving.current = true;
    const write =
      subject === null
        ? Promise.reject(new Error('No subject on screen'))
        : currentTopic === null
          ? addRecord('Topics', record, { inTransaction: true })
          : replaceRecord('Topics', NEW_RECORDS_DOCUMENT, currentTopic, record);
    write
      .then(
        () => editorToast(currentTopic === null ? M.created : M.updated),
        () => editorToast(M.failed),
      )
      .finally(() => {
        saving.current = false;
        setName('');
        setModalStatus(false);
      });
  };

  return (
    <EditorOverlay
      visible={visible}
      onDismiss={() => setModalStatus(false)}
      dismissLabel="Close the topic editor"
      width="narrow"
    >
      <LinkField
        value={name}
        onChangeText={setName}
        placeholder="New topic name"
        onAdd={addTopic}
        addLabel={currentTopic === null ? 'Add the topic' : 'Rename the topic'}
      />
    </EditorOverlay>
  );
}
