import { useState, type ReactNode } from 'react';

import { settings } from '@/app/settings';
import type { DescriptiveRecord } from '@/content/types';
import type { DocumentData } from '@/platform/cloud';
import { useAppSelector } from '@/store/hooks';
import { getAllQuestionsWithMode } from '@/store/queries';
import { FabComponent } from '@/ui/FabComponent';

import { AddAudioModal } from './AddAudioModal';
import { AddVideoModal } from './AddVideoModal';
import { authoredNotes, type Authored } from './authoredRecords';
import { NewDescriptive } from './NewDescriptive';
import { useAdminAccess } from './useAdminAccess';
import { useNewRecords } from './useNewRecords';
import { useRecordMenu } from './useRecordMenu';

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
  const topic = useAppSelector((state) => state.grammar.currentTopic);
  const subject = useAppSelector((state) => state.grammar.currentType);
  const mode = useAppSelector((state) => state.grammar.currentMode);
  const catalogue = useAppSelector(getAllQuestionsWithMode).DESCRIPTIVE ?? EMPTY;
  const data = useNewRecords(signedInAsAdmin);
  const [open, setOpen] = useState<'none' | 'notes' | 'video' | 'audio'>('none');
  const { currentItem, setCurrentItem, openMenu, menu } = useRecordMenu({
    collection: 'DESCRIPTIVE',
    options: NOTES_MENU,
    onOption: (option) => {
      if (option === 'Edit') setOpen('notes');
      else if (option === 'Video') setOpen('video');
      else if (option === 'Audio') setOpen('audio');
    },
    reportPictureFailures: true,
    asAdmin,
  });

  const authored =
    topic && subject
      ? authoredNotes(data, { topicId: topic.id, subjectId: subject.id }, mode, catalogue)
      : [];
  const shownFlag = (which: typeof open) => (status: boolean) => setOpen(status ? which : 'none');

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
      {menu}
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
    openMenu,
    controls,
  };
}
