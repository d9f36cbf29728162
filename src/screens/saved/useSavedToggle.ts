import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

import { translate, useT } from '@/i18n';
import { questionKey } from '@/store/answerStats';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  canSaveMore,
  getSavedIds,
  MAX_SAVED,
  saveRecord,
  savedId,
  unsaveRecord,
  type SavedKind,
} from '@/store/slices/savedSlice';
import { ShowFlashMessage } from '@/ui/ShowFlashMessage';

export interface SavedToggle {
  saved: boolean;
  iconName: ComponentProps<typeof FontAwesome>['name'];
  /** What pressing the control does, read out (it shows only the bookmark). */
  label: string;
  toggle: () => void;
}

/**
 * Saving and unsaving one record of the catalogue (its subject `ty` and `cd`): whether it is saved,
 * the bookmark to show and what pressing it does. Past the limit the save is refused and said.
 */
export function useSavedToggle(kind: SavedKind, record: { ty: number; cd: string }): SavedToggle {
  const { t } = useT();
  const dispatch = useAppDispatch();
  const k = questionKey(record.ty, record.cd);
  const saved = useAppSelector((state) => getSavedIds(state).has(savedId(kind, k)));
  const roomLeft = useAppSelector(canSaveMore);
  const toggle = () => {
    if (saved) {
      dispatch(unsaveRecord({ kind, k }));
    } else if (!roomLeft) {
      ShowFlashMessage(translate('saved.full', { max: MAX_SAVED }));
    } else {
      dispatch(saveRecord({ entry: { k, kind, at: Date.now() } }));
    }
  };
  return {
    saved,
    iconName: saved ? 'bookmark' : 'bookmark-o',
    label: saved
      ? t('saved.remove')
      : kind === 'mcq'
        ? t('saved.saveQuestion')
        : t('saved.saveNote'),
    toggle,
  };
}
