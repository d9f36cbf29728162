import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadFile } from './types';

const MIME: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The media type the system records for the saved file, from its extension. */
function mimeOf(fileName: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase() ?? '';
  return MIME[extension] ?? 'application/octet-stream';
}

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
      mime: mimeOf(fileName),
    },
  }).fetch('GET', url);
  return response.path();
};
