import { useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { addRecord, NEW_RECORDS_DOCUMENT, replaceRecord } from '@/cloud/contentDocument';
import type { DocumentData } from '@/platform/cloud';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/ui/colors';

import { EditorOverlay } from './EditorOverlay';
import { editorToast } from './editorToast';
import { LinkField } from './LinkField';
import { SMALL_EDITOR_MESSAGES as M, subjectRecord } from './smallEditors';
import { useEditedRecord } from './useEditedRecord';
import { trimWhiteSpace } from './whiteSpace';

export interface AddSubjectModalProps {
  visible: boolean;
  setModalStatus: (open: boolean) => void;
  /** Null: a new subject; otherwise the subject to change, as stored. */
  currentType: DocumentData | null;
}

const nameOf = (subject: DocumentData | null) => (typeof subject?.n === 'string' ? subject.n : '');

/** Names and describes a new subject, or changes one. */
export function AddSubjectModal({ visible, setModalStatus, currentType }: AddSubjectModalProps) {
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const [name, setName] = useEditedRecord(currentType, nameOf);
  const [description, setDescription] = useState('');
  const saving = useRef(false);

  const save = () => {
    if (trimWhiteSpace(name) === '' || trimWhiteSpace(description) === '') {
      editorToast(M.noName);
      return;
    }
    if (!isConnected) {
      editorToast(M.offline);
      return;
    }
    if (saving.current) return;
    saving.current = true;
    const record = subjectRecord(name, description, currentType);
    const write =
      currentType === null
        ? addRecord('Types', record, { inTransaction: true })
        : replaceRecord('Types', NEW_RECORDS_DOCUMENT, currentType, record);
    write
      .then(
        () => editorToast(currentType === null ? M.created : M.updated),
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
      dismissLabel="Close the subject editor"
      width="narrow"
    >
      <LinkField
        value={name}
        onChangeText={setName}
        placeholder="New main name"
        onAdd={save}
        addLabel={currentType === null ? 'Add the subject' : 'Save the subject'}
      />
      <TextInput
        style={styles.input}
        value={description}
        onChangeText={setDescription}
        placeholder="New main description"
        accessibilityLabel="New main description"
        maxLength={50}
      />
    </EditorOverlay>
  );
}

const styles = StyleSheet.create({
  input: {
    fontSize: 17,
    paddingVertical: 8,
    paddingHorizontal: 6,
    marginTop: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.disabled,
    color: colors.black,
  },
});
