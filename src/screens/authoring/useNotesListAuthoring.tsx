import { useState, type ReactNode } from 'react';

import { settings } from '@/app/settings';
import type { DescriptiveRecord } from '@/content/types';
import type { DocumentData } from '@/platform/cloud';
import { useAppSelector } from '@/store/hooks';
import { getAllQuestionsWithMode } from '@/store/queries';
import { BottomPopup } from '@/ui/BottomPopup';
import { DecisionModal } from '@/ui/DecisionModal';
import { FabComponent } from '@/ui/FabComponent';
import { ShowFlashMessage } from '@/ui/ShowFlashMessage';

import { AddAudioModal } from './AddAudioModal';
import { AddVideoModal } from './AddVideoModal';
import { authoredNotes, type Authored } from './authoredRecords';
import { deleteListRecord } from './listDelete';
import { NewDescriptive } from './NewDescriptive';
import { useAdminAccess } from './useAdminAccess';
import { useNewRecords } from './useNewRecords';

export const NOTES_MENU = ['Audio', 'Video', 'Edit', 'Delete'] as const;
const EMPTY: DescriptiveRecord[] = [];

export interface NotesListAuthoring {
  enabled: boolean;
  /** The notes of this kind written in the cloud that the catalogue does not hold yet. */
  authored: Authored<DescriptiveRecord>[];
  openMenu: (record: DocumentData) => void;
  controls: ReactNode;
}

/** The notes list's administrator paths: add, edit, video links, audio text and delete. */
export function useNotesListAuthoring(): NotesListAuthoring {
  const { signedInAsAdmin, asAdmin } = useAdminAccess();
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const topic = useAppSelector((state) => state.grammar.currentTopic);
  const subject = useAppSelector((state) => state.grammar.currentType);
  const mode = useAppSelector((state) => state.grammar.currentMode);
  const catalogue = useAppSelector(getAllQuestionsWithMode).DESCRIPTIVE ?? EMPTY;
  const data = useNewRecords(signedInAsAdmin);
  const [currentItem, setCurrentItem] = useState<DocumentData | null>(null);
  const [open, setOpen] = useState<'none' | 'notes' | 'video' | 'audio'>('none');
  const [menuShown, setMenuShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);

  const authored =
    topic && subject
      ? authoredNotes(data, { topicId: topic.id, subjectId: subject.id }, mode, catalogue)
      : [];
  const shownFlag = (which: typeof open) => (status: boolean) => setOpen(status ? which : 'none');

  const onChoice = (option: string) => {
    if (option === 'Delete') {
      setConfirmShown(true);
      return;
    }
    setMenuShown(false);
    if (option === 'Edit') setOpen('notes');
    else if (option === 'Video') setOpen('video');
    else if (option === 'Audio') setOpen('audio');
  };

  const onDelete = () => {
    setConfirmShown(false);
    setMenuShown(false);
    if (currentItem !== null) {
      void deleteListRecord('DESCRIPTIVE', currentItem, isConnected, ShowFlashMessage, true);
    }
  };

  const controls = settings.isAdmin ? (
    <>
      <FabComponent
        iconName="plus"
        accessibilityLabel="Add a note"
        onClick={() =>
          asAdmin(() => {
            setCurrentItem(null);
            setOpen('notes');
          })
        }
      />
      <BottomPopup
        bottomPopupStatus={menuShown}
        setBottomPopupStatus={setMenuShown}
        bottomPopupOptions={NOTES_MENU}
        bottomPopupOptionClick={onChoice}
      />
      <DecisionModal
        visible={confirmShown}
        title="Are you sure?"
        onSubmit={onDelete}
        onClose={() => setConfirmShown(false)}
      />
      <NewDescriptive
        visible={open === 'notes'}
        setModalStatus={shownFlag('notes')}
        currentQuestion={currentItem}
        setCurrentItem={setCurrentItem}
      />
      <AddVideoModal
        visible={open === 'video'}
        setModalStatus={shownFlag('video')}
        currentQuestion={currentItem}
      />
      <AddAudioModal
        visible={open === 'audio'}
        setModalStatus={shownFlag('audio')}
        currentQuestion={currentItem}
      />
    </>
  ) : null;

  return {
    enabled: settings.isAdmin,
    authored,
    openMenu: (record) =>
      asAdmin(() => {
        setCurrentItem(record);
        setMenuShown(true);
      }),
    controls,
  };
}
