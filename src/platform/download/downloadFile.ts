import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadFile } from './types';

/**
 * The phone hands the download to the system download manager: the file goes to the public
 * download folder, a system notification titled with the file name shows its progress, and the
 * finished file is registered with the media index so that other apps see it.
 */
export const downloadFile: DownloadFile = async (url, fileName) => {
  const path = `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${fileName}`;
  const response = await ReactNativeBlobUtil.config({
    fileCache: true,
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: fileName,
      path,
      mediaScannable: true,
      mime: 'application/pdf',
    },
  }).fetch('GET', url);
  return response.path();
};
