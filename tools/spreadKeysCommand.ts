import { renameSync, writeFileSync } from 'node:fs';

import { hasErrors, type Fault } from './faults';
import { readSources } from './files';
import { cuesOverLimits, keyCues, spreadKeys, type ChapterQuestion } from './keyOrder';
import { catalogueJson } from './mergeCommand';

interface Mcq extends ChapterQuestion {
  t?: unknown;
  cd?: unknown;
}

export interface SpreadResult {
  faults: Fault[];
  /** Per file, the chapters whose keys were spread. */
  spread: { file: string; topics: string[] }[];
}

const byCd = (a: Mcq, b: Mcq) =>
  String(a.cd) < String(b.cd) ? -1 : String(a.cd) > String(b.cd) ? 1 : 0;

/**
 * Spreads the keys of every chapter whose keys step one place on, or crowd one place, too often:
 * the options of its questions are put in another order (each key's text unchanged, every record
 * keeps its `cd`), the same at every run. Chapters without such a cue are left as they are. Each
 * changed file is written whole to a temporary name and renamed over the old one.
 */
export function spreadKeysInFiles(files: readonly string[]): SpreadResult {
  const { sources, faults } = readSources(files);
  if (hasErrors(faults)) return { faults, spread: [] };
  const spread: SpreadResult['spread'] = [];
  for (const source of sources) {
    const data = source.data as { MCQS?: Mcq[] };
    if (!Array.isArray(data.MCQS)) continue;
    const chapters = new Map<string, Mcq[]>();
    for (const mcq of data.MCQS) {
      const key = String(mcq.t);
      chapters.set(key, [...(chapters.get(key) ?? []), mcq]);
    }
    const topics: string[] = [];
    for (const [topic, mcqs] of chapters) {
      const ordered = [...mcqs].sort(byCd);
      const over = cuesOverLimits(keyCues(ordered));
      if (!over.some((cue) => !cue.includes('longest'))) continue;
      const placed = spreadKeys(ordered, topic);
      ordered.forEach((mcq, i) => (mcq.O = placed[i].O));
      topics.push(topic);
    }
    if (topics.length === 0) continue;
    const temp = `${source.file}.spread-${process.pid}.tmp`;
    writeFileSync(temp, catalogueJson(data), 'utf8');
    renameSync(temp, source.file);
    spread.push({ file: source.file, topics });
  }
  return { faults, spread };
}
