// Figures for the catalogue tools on a large catalogue: generate, read + validate, and a merge of
// a cloud export whose records are half already in the catalogue and half new.
import { performance } from 'node:perf_hooks';

import { generateCatalogue } from '../tools/generate';
import { parseJsonText } from '../tools/jsonText';
import { mergeExport } from '../tools/merge';
import { catalogueJson } from '../tools/mergeCommand';
import { validateSources } from '../tools/validate';
import { report } from './measure';

function time<T>(work: () => T): { ms: number; value: T } {
  const start = performance.now();
  const value = work();
  return { ms: performance.now() - start, value };
}

export async function runCatalogueToolsBench(): Promise<void> {
  const generated = time(() => generateCatalogue({ mcqs: 10_000, notes: 5_000, seed: 7 }));
  const catalogue = generated.value;
  const text = catalogueJson(catalogue);
  const parsed = time(() => parseJsonText(text, 'generated.json'));
  const data = parsed.value.ok ? parsed.value.value : null;
  const validated = time(() => validateSources([{ file: 'generated.json', data }]));

  // A cloud export: 2,000 MCQs already merged once, and 2,000 new ones.
  const fresh = generateCatalogue({ mcqs: 2_000, notes: 0, seed: 7 }).MCQS.map((mcq, i) => ({
    ...mcq,
    Q: `${mcq.Q} (new ${i})`,
    cd: { seconds: Math.floor(Date.parse(mcq.cd) / 1000) + 30, nanoseconds: i },
    AI: [],
    AEI: [],
    cqd: 'G1',
  }));
  const exported = { MCQS: [...catalogue.MCQS.slice(0, 2_000), ...fresh] };
  const merged = time(() =>
    mergeExport(
      exported,
      'export.json',
      [{ file: 'generated.json', data }],
      () => 'generated.json',
    ),
  );
  const errors = merged.value.faults.filter((fault) => fault.severity === 'error').length;

  report('catalogue tools (10,000 MCQs + 5,000 notes)', [
    ['generate', `${generated.ms.toFixed(0)} ms`],
    ['JSON text', `${(text.length / 1e6).toFixed(1)} MB`],
    ['parse (with position scan)', `${parsed.ms.toFixed(0)} ms`],
    ['validate', `${validated.ms.toFixed(0)} ms, ${validated.value.length} faults`],
    ['merge 4,000 MCQs (half new) + validate', `${merged.ms.toFixed(0)} ms, ${errors} errors`],
  ]);
  await Promise.resolve();
}

if (require.main === module) void runCatalogueToolsBench();
