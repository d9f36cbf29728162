import { COLLECTION_NAMES, type Catalogue, type CatalogueFile, type CollectionName } from './types';
import * as shipped from '../../assets/catalogue';

/**
 * Joins catalogue files (one per subject, or a single whole catalogue) into one catalogue.
 * Collections are looked up by name; a missing collection, or one that is not a list, reads as empty.
 */
export function joinCatalogueFiles(files: readonly unknown[]): Catalogue {
  const joined = Object.fromEntries(COLLECTION_NAMES.map((name) => [name, [] as unknown[]])) as {
    [K in CollectionName]: unknown[];
  };
  for (const file of files) {
    if (file === null || typeof file !== 'object') continue;
    const record = file as Record<string, unknown>;
    for (const name of COLLECTION_NAMES) {
      const list = record[name];
      if (Array.isArray(list)) joined[name].push(...(list as unknown[]));
    }
  }
  return joined as unknown as Catalogue;
}

let current: Catalogue | null = null;

/** The built-in catalogue, read-only and shared for the life of the app. */
export function getCatalogue(): Catalogue {
  if (current === null)
    current = joinCatalogueFiles([...shipped.catalogueFiles, ...(shipped.addedFiles ?? [])]);
  return current;
}

/** Puts another catalogue in place of the built-in one (benchmarks and load tests). */
export function replaceCatalogue(catalogue: Catalogue): void {
  current = catalogue;
}

export type { CatalogueFile };
