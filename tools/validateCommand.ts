import { formatFault, hasErrors, type Fault } from './faults';
import { listSubjectFiles, readSources, SHIPPED_CATALOGUE_DIR } from './files';
import { validateSources, type CatalogueSource } from './validate';

/** Reads and checks catalogue files: the given ones, or the shipped subject files. */
export function validateFiles(files: readonly string[]): {
  faults: Fault[];
  sources: CatalogueSource[];
} {
  const paths = files.length > 0 ? files : listSubjectFiles(SHIPPED_CATALOGUE_DIR);
  const { sources, faults } = readSources(paths);
  if (paths.length === 0) {
    faults.push({
      severity: 'error',
      file: SHIPPED_CATALOGUE_DIR,
      message: 'holds no subject-<id>.json files',
    });
  }
  faults.push(...validateSources(sources));
  return { faults, sources };
}

export function printFaults(faults: readonly Fault[], write: (line: string) => void) {
  for (const fault of faults) write(formatFault(fault));
}

export function summary(faults: readonly Fault[]): string {
  const errors = faults.filter((fault) => fault.severity === 'error').length;
  const warnings = faults.length - errors;
  return `${errors} ${errors === 1 ? 'fault' : 'faults'}, ${warnings} ${warnings === 1 ? 'warning' : 'warnings'}`;
}

export { hasErrors };
