/**
 * Saves the file at `url` (an HTTP GET) under `fileName` in the device's download folder, with the
 * system's own notice of progress. Resolves with the path it was saved to; rejects when the
 * download fails. It may also throw at once, when the request cannot even be handed over.
 */
export type DownloadFile = (url: string, fileName: string) => Promise<string>;
