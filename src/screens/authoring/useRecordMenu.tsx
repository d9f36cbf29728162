import { useState, type ReactElement } from 'react';

import type { DocumentData } from '@/platform/cloud';
import { useAppSelector } from '@/store/hooks';
import { BottomPopup } from '@/ui/BottomPopup';
import { DecisionModal } from '@/ui/DecisionModal';
import { ShowFlashMessage } from '@/ui/ShowFlashMessage';

import { deleteListRecord } from './listDelete';

export interface RecordMenuOptions {
  /** The list's collection in the content document. */
  collection: 'MCQS' | 'DESCRIPTIVE';
  /** The menu's entries; "Delete" asks for confirmation and deletes, the others go to `onOption`. */
  options: readonly string[];
  onOption: (option: string) => void;
  /** Whether a failure to free the record's pictures is reported. */
  reportPictureFailures: boolean;
  /** Runs what an administrator may do, or asks for an administrator's account first. */
  asAdmin: (action: () => void) => void;
}

export interface RecordMenu {
  /** The record the menu or an editor is about; null while adding. */
  currentItem: DocumentData | null;
  setCurrentItem: (record: DocumentData | null) => void;
  /** Opens the menu for a record, exactly as stored. */
  openMenu: (record: DocumentData) => void;
  /** The menu and the delete confirmation, to place in the screen. */
  menu: ReactElement;
}

/** A list's record menu for administrators: choose an action, or confirm and delete. */
export function useRecordMenu({
  collection,
  options,
  onOption,
  reportPictureFailures,
  asAdmin,
}: RecordMenuOptions): RecordMenu {
  const isConnected = useAppSelector((state) => state.internet.isConnected);
  const [currentItem, setCurrentItem] = useState<DocumentData | null>(null);
  const [menuShown, setMenuShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);

  const openMenu = (record: DocumentData) =>
    asAdmin(() => {
      setCurrentItem(record);
      setMenuShown(true);
    });

  const onChoice = (option: string) => {
    if (option === 'Delete') {
      setConfirmShown(true);
      return;
    }
    setMenuShown(false);
    onOption(option);
  };

  const onDelete = () => {
    setConfirmShown(false);
    setMenuShown(false);
    if (currentItem !== null) {
      void deleteListRecord(
        collection,
        currentItem,
        isConnected,
        ShowFlashMessage,
        reportPictureFailures,
      );
    }
  };

  const menu = (
    <>
      <BottomPopup
        bottomPopupStatus={menuShown}
        setBottomPopupStatus={setMenuShown}
        bottomPopupOptions={options}
        bottomPopupOptionClick={onChoice}
      />
      <DecisionModal
        visible={confirmShown}
        title="Are you sure?"
        onSubmit={onDelete}
        onClose={() => setConfirmShown(false)}
      />
    </>
  );
  return { currentItem, setCurrentItem, openMenu, menu };
}
