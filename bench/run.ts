// npm run bench: prints the benchmark figures. Nothing here is asserted.
import { runQueriesBench } from './queries';
import { runStartupBench } from './startup';

type Bench = () => Promise<void>;

async function optional(module: string, name: string): Promise<Bench | undefined> {
  try {
    const loaded = (await import(module)) as Record<string, unknown>;
    return typeof loaded[name] === 'function' ? (loaded[name] as Bench) : undefined;
  } catch {
    return undefined;
  }
}

async function main() {
  const only = process.argv.slice(2);
  const benches: [string, Bench | undefined][] = [
    ['queries', runQueriesBench],
    ['search', await optional('./search', 'runSearchBench')],
    ['startup', runStartupBench],
    ['cloud', await optional('./cloudBench', 'runCloudBench')],
    ['hostile', await optional('./hostileCloud', 'runHostileCloudBench')],
    ['tools', await optional('./generateCatalogueTools', 'runCatalogueToolsBench')],
    ['notes', await optional('./notesList', 'runNotesListBench')],
    ['answers', await optional('./answers', 'runAnswersBench')],
    ['progress', await optional('./progress', 'runProgressBench')],
  ];
  for (const [name, bench] of benches) {
    if (!bench || (only.length > 0 && !only.includes(name))) continue;
    await bench();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
