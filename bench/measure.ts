import { performance } from 'node:perf_hooks';

export interface Timing {
  median: number;
  p95: number;
  mean: number;
}

export function summarise(samples: number[]): Timing {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return {
    median: at(0.5),
    p95: at(0.95),
    mean: sorted.reduce((sum, x) => sum + x, 0) / sorted.length,
  };
}

/** Runs `work` `times` times and summarises the milliseconds each run took (batched when tiny). */
export function timeEach(times: number, work: () => void): Timing {
  const batch = times > 10_000 ? 1_000 : 1;
  const samples: number[] = [];
  for (let i = 0; i < times; i += batch) {
    const start = performance.now();
    for (let j = 0; j < batch; j++) work();
    samples.push((performance.now() - start) / batch);
  }
  return summarise(samples);
}

export function report(title: string, rows: [string, string][]): void {
  console.log(`\n${title}`);
  const width = Math.max(...rows.map(([label]) => label.length));
  for (const [label, value] of rows) console.log(`  ${label.padEnd(width)}  ${value}`);
}
