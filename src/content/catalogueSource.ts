import type { CatalogueSource } from './types';
import * as shipped from '../../assets/catalogue';

/** On the phone the whole catalogue is part of the app: the subjects, then the added records. */
export const catalogueSource: CatalogueSource = {
  kind: 'bundled',
  files: [...shipped.catalogueFiles, ...(shipped.addedFiles ?? [])],
};
