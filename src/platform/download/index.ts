export { downloadFile } from './downloadFile';
export type { DownloadFile } from './types';
