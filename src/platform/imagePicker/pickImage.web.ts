import * as ImagePicker from 'expo-image-picker';

import { fitWithin } from './fit';
import { pickErrorOf } from './pickerErrors';
import type { PickImage, PickImageResult, ShowAlert } from './types';

/** The browser's file chooser for pictures; a picture too large to fit is redrawn on a canvas. */
export const pickImage: PickImage = async (options = {}) => {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  } catch (error) {
    return { kind: 'error', ...pickErrorOf(error) };
  }
  const asset = result.canceled ? undefined : result.assets[0];
  const file = asset?.file;
  if (asset === undefined || file === undefined) return { kind: 'cancelled' };
  const size = options.fitWithin ? fitWithin(asset, options.fitWithin) : asset;
  if (size.width === asset.width && size.height === asset.height) {
    return {
      kind: 'picked',
      data: new Uint8Array(await file.arrayBuffer()),
      contentType: file.type,
      width: asset.width,
      height: asset.height,
    };
  }
  return redrawn(file, size);
};

async function redrawn(
  file: File,
  size: { width: number; height: number },
): Promise<PickImageResult> {
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to redraw the picture on');
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 1));
  if (!blob) throw new Error('The picture could not be redrawn');
  return {
    kind: 'picked',
    data: new Uint8Array(await blob.arrayBuffer()),
    contentType: type,
    width: size.width,
    height: size.height,
  };
}

export const showAlert: ShowAlert = (message) => window.alert(message);
