import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { fitWithin } from './fit';
import { bytesOfBase64, pickErrorOf } from './pickerErrors';
import type { PickImage, PickImageResult, ShowAlert } from './types';

/** The phone's photo library through the system picker; a picture too large to fit is redrawn. */
export const pickImage: PickImage = async (options = {}) => {
  let result: ImagePicker.ImagePickerResult;
  try {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) {
      return { kind: 'error', code: 'permission', message: 'Permission not granted' };
    }
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      base64: true,
    });
  } catch (error) {
    return { kind: 'error', ...pickErrorOf(error) };
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return { kind: 'cancelled' };

  const size = options.fitWithin ? fitWithin(asset, options.fitWithin) : asset;
  if (size.width === asset.width && size.height === asset.height && asset.base64) {
    return {
      kind: 'picked',
      data: bytesOfBase64(asset.base64),
      contentType: asset.mimeType ?? 'image/jpeg',
      width: asset.width,
      height: asset.height,
    };
  }
  return redrawn(asset.uri, size, asset.mimeType === 'image/png');
};

async function redrawn(
  uri: string,
  size: { width: number; height: number },
  png: boolean,
): Promise<PickImageResult> {
  const context = ImageManipulator.manipulate(uri);
  context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    base64: true,
    compress: 1,
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  return {
    kind: 'picked',
    data: bytesOfBase64(saved.base64 ?? ''),
    contentType: png ? 'image/png' : 'image/jpeg',
    width: saved.width,
    height: saved.height,
  };
}

export const showAlert: ShowAlert = (message) => Alert.alert(message);
