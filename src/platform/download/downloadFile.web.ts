import type { DownloadFile } from './types';

/**
 * The browser saves the file through its own downloads, under the given name. The file is fetched
 * first (the name a link gives is honoured only for files of the page's own origin) and handed
 * over as a local object, so the name holds whatever the address.
 */
export const downloadFile: DownloadFile = async (url, fileName) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`download of ${url} failed: HTTP ${response.status}`);
  const blob = await response.blob();
  const objectUrl = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The browser has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
  }
  return `Downloads/${fileName}`;
};
