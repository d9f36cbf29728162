import { useState, type ReactNode } from 'react';

import { settings } from '@/app/settings';
import type { McqRecord } from '@/content/types';
import type { DocumentData } from '@/platform/cloud';
import { useAppSelector } from '@/store/hooks';
import { getAllQuestions } from '@/store/queries';
import { FabComponent } from '@/ui/FabComponent';

import { authoredMcqs, type Authored } from './authoredRecords';
import { Explanation } from './Explanation';
import { NewQuiz } from './NewQuiz';
import { useAdminAccess } from './useAdminAccess';
import { useNewRecords } from './useNewRecords';
import { useRecordMenu } from './useRecordMenu';

export const MCQ_MENU = ['Explanation', 'Edit', 'Delete'] as const;
const EMPTY: McqRecord[] = [];

export interface McqListAuthoring {
  /** Whether the cards carry the administrator's menu button. */
  enabled: boolean;
  /** The questions written in the cloud that the catalogue does not hold yet. */
  authored: Authored<McqRecord>[];
  /** Opens the menu for a card's record, exactly as stored. */
  openMenu: (record: DocumentData) => void;
  /** The add button, the menu, the confirmation and the two editors. */
  controls: ReactNode;
}

/** The MCQ list's administrator paths: add, edit, explanation and delete. */
export function useMcqListAuthoring(): McqListAuthoring {
  const { signedInAsAdmin, asAdmin } = useAdminAccess();
  const topic = useAppSelector((state) => state.grammar.currentTopic);
  const subject = useAppSelector((state) => state.grammar.currentType);
  const catalogue = useAppSelector(getAllQuestions).MCQS ?? EMPTY;
  const data = useNewRecords(signedInAsAdmin);
  const [editorShown, setEditorShown] = useState(false);
  const [explanationShown, setExplanationShown] = useState(false);
  const { currentItem, setCurrentItem, openMenu, menu } = useRecordMenu({
    collection: 'MCQS',
    options: MCQ_MENU,
    onOption: (option) => {
      if (option === 'Edit') setEditorShown(true);
      else if (option === 'Explanation') setExplanationShown(true);
    },
    reportPictureFailures: false,
    asAdmin,
  });

  const authored =
    topic && subject
      ? authoredMcqs(data, { topicId: topic.id, subjectId: subject.id }, catalogue)
      : [];

  const controls = settings.isAdmin ? (
    <>
      <FabComponent
        iconName="plus"
        accessibilityLabel="Add a question"
        onClick={() =>
          asAdmin(() => {
            setCurrentItem(null);
            setEditorShown(true);
          })
        }
      />
      {menu}
      <NewQuiz
        visible={editorShown}
        setModalStatus={setEditorShown}
        currentQuestion={currentItem}
        setCurrentItem={setCurrentItem}
      />
      <Explanation
        visible={explanationShown}
        setModalStatus={setExplanationShown}
        currentQuestion={currentItem}
        setCurrentItem={setCurrentItem}
      />
    </>
  ) : null;

  return { enabled: settings.isAdmin, authored, openMenu, controls };
}
