import { COLLECTION_NAMES, type Catalogue, type CatalogueSource } from '@/content/types';

/** A deferred answer to one fetch, settled by the test. */
export interface PendingFetch {
  url: string;
  resolve: (data: unknown) => void;
  reject: (error: Error) => void;
}

/**
 * A catalogue as the browser gets it: one file per subject, fetched on demand. Every fetch waits
 * in `pending` until the test answers it; `files` holds what each address would serve.
 */
export function fetchedCatalogue(catalogue: Catalogue) {
  const files = new Map<string, unknown>();
  const source: CatalogueSource = {
    kind: 'fetched',
    subjects: catalogue.Types,
    topics: catalogue.Topics,
    files: [],
  };
  for (const subject of catalogue.Types) {
    const url = `/catalogue/subject-${subject.id}.json`;
    const file = Object.fromEntries(
      COLLECTION_NAMES.map((name) => [
        name,
        (catalogue[name] as { id?: number; typeId?: number; ty?: number }[]).filter((record) =>
          name === 'Types' ? record.id === subject.id : (record.typeId ?? record.ty) === subject.id,
        ),
      ]),
    );
    files.set(url, file);
    source.files.push({ subjects: [subject.id], url });
  }
  const pending: PendingFetch[] = [];
  const fetcher = (url: string) =>
    new Promise<unknown>((resolve, reject) => pending.push({ url, resolve, reject }));
  /** Answers every waiting fetch with its file. */
  const serveAll = () => {
    for (const fetch of pending.splice(0)) fetch.resolve(files.get(fetch.url));
  };
  return { source, files, pending, fetcher, serveAll };
}
