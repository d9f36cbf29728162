import { renameSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { hasErrors, type Fault } from './faults';
import { displayName, listSubjectFiles, readSources } from './files';
import { mergeExport, type MergeOptions, type MergeResult } from './merge';

/** A catalogue file as the tools write it: 2-space JSON, UTF-8, non-ASCII text as it is. */
export function catalogueJson(data: unknown): string {
  return `${JSON.stringify(data, null, 2)}\n`;
}

/**
 * Merges an export file into the catalogue folder `dir`. Writes only when the export reads
 * cleanly and the merged catalogue validates; each file is written whole to a temporary name and
 * then renamed over the old one, so a file is never left half written.
 */
export function mergeIntoFolder(
  exportFile: string,
  dir: string,
  options: MergeOptions = {},
): MergeResult & { written: boolean; readFaults: Fault[] } {
  const exportRead = readSources([exportFile]);
  const current = readSources(listSubjectFiles(dir));
  const readFaults = [...exportRead.faults, ...current.faults];
  const empty = { files: [], changed: [], created: [], counts: {}, written: false, readFaults };
  if (hasErrors(readFaults) || exportRead.sources.length === 0) {
    return { ...empty, faults: readFaults };
  }
  const result = mergeExport(
    exportRead.sources[0].data,
    displayName(exportFile),
    current.sources,
    (subject) => displayName(path.join(dir, `subject-${subject}.json`)),
    options,
  );
  const faults = [...readFaults, ...result.faults];
  if (hasErrors(faults)) return { ...result, faults, written: false, readFaults };

  const toWrite = result.files.filter((file) => result.changed.includes(file.file));
  const temporary: string[] = [];
  try {
    for (const file of toWrite) {
      const temp = `${file.file}.merge-${process.pid}.tmp`;
      writeFileSync(temp, catalogueJson(file.data), 'utf8');
      temporary.push(temp);
    }
  } catch (error) {
    for (const temp of temporary) unlinkSync(temp);
    throw error;
  }
  toWrite.forEach((file, i) => renameSync(temporary[i], file.file));
  return { ...result, faults, written: true, readFaults };
}
