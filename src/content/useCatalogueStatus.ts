import { useSyncExternalStore } from 'react';

import {
  catalogueStatus,
  subscribeCatalogue,
  type CatalogueScope,
  type CatalogueStatus,
} from './catalogue';

/** The status of a scope's records, redrawn whenever a file arrives or a fetch fails or restarts. */
export function useCatalogueStatus(scope: CatalogueScope | null): CatalogueStatus {
  const status = () => (scope === null ? 'ready' : catalogueStatus(scope));
  // The same on a server (the web build draws the first view's chapter lists at build).
  return useSyncExternalStore(subscribeCatalogue, status, status);
}
