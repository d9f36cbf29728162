/**
 * Putting a picture into a rich text: pick it, upload it under a fresh name, put its download link
 * at the cursor, and only then add its name to the owner's image list.
 */
import { translate, type MessageKey } from '@/i18n';
import type { PickErrorCode, PickImage, ShowAlert } from '@/platform/imagePicker';

export const PICK_ALERTS: Record<Exclude<PickErrorCode, 'others'>, MessageKey> = {
  camera_unavailable: 'authoring.cameraUnavailable',
  permission: 'authoring.permissionDenied',
};
export const UPLOAD_FAILED: MessageKey = 'authoring.failedTryAgain';
export const NO_INTERNET: MessageKey = 'authoring.noInternet';

/** The question widget fits pictures within this box; the other editors keep their size. */
export const QUESTION_PICTURE_BOX = { width: 300, height: 200 } as const;

export interface PictureInsertion {
  pick: PickImage;
  alert: ShowAlert;
  toast: (message: string) => void;
  nextName: () => number;
  /** Uploads the picture and resolves with its download link. */
  upload: (name: number, data: Uint8Array, contentType: string) => Promise<string>;
  /** Puts the picture at the editor's cursor; throws when the editor has gone. */
  insert: (url: string) => void;
  /** Adds the name at the end of the owner's image list as it is at that moment. */
  append: (name: number) => void;
  fitWithin?: { width: number; height: number };
  /** Given: checked once the picker has answered; offline, nothing is uploaded. */
  isConnected?: () => boolean;
}

export async function insertPicture(steps: PictureInsertion): Promise<void> {
  const picked = await steps.pick(steps.fitWithin ? { fitWithin: steps.fitWithin } : {});
  if (picked.kind === 'cancelled') return;
  if (picked.kind === 'error') {
    // The picker's own words for any other error are shown as it gives them.
    steps.alert(picked.code === 'others' ? picked.message : translate(PICK_ALERTS[picked.code]));
    return;
  }
  if (steps.isConnected && !steps.isConnected()) {
    steps.toast(translate(NO_INTERNET));
    return;
  }
  const name = steps.nextName();
  try {
    const url = await steps.upload(name, picked.data, picked.contentType);
    steps.insert(url);
  } catch {
    steps.toast(translate(UPLOAD_FAILED));
    return;
  }
  steps.append(name);
}
