import { writeFileSync } from 'node:fs';

import { joinCatalogueFiles } from '../src/content/catalogue';
import { listSubjectFiles, SHIPPED_CATALOGUE_DIR } from './files';
import { generateCatalogue } from './generate';
import { catalogueJson, mergeIntoFolder } from './mergeCommand';
import { spreadKeysInFiles } from './spreadKeysCommand';
import { catalogueStats, formatStats } from './stats';
import { hasErrors, printFaults, summary, validateFiles } from './validateCommand';

export interface Io {
  out: (line: string) => void;
  err: (line: string) => void;
}

const USAGE = `usage: npm run catalogue -- <command>
  validate [file...]                       check the shipped catalogue, or the given files
  stats [file...]                          counts per subject, chapter and kind
  merge <cloud-export.json> [--dir <folder>] [--replace]
                                           fold an export of Grammar/G1 into the catalogue files;
                                           --replace: the export's version of a record the catalogue
                                           also has (same id, or same topic and cd) wins
  generate --mcqs N --notes M [--seed S] [--out file]  a large synthetic catalogue
  spread-keys [file...]                    put options in another order where a chapter's keys
                                           step one place on, or crowd one place, too often`;

/** Runs one command; answers the exit code. */
export async function main(args: readonly string[], io: Io): Promise<number> {
  const [command, ...rest] = args;
  try {
    return await run(command, rest, io);
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    io.err(`${error.message}\n${USAGE}`);
    return 2;
  }
}

async function run(command: string | undefined, rest: readonly string[], io: Io): Promise<number> {
  switch (command) {
    case 'validate':
      return validate(rest, io);
    case 'stats':
      return stats(rest, io);
    case 'merge':
      return merge(rest, io);
    case 'generate':
      return generate(rest, io);
    case 'spread-keys':
      return spreadKeys(rest, io);
    default:
      io.err(command ? `unknown command "${command}"\n${USAGE}` : USAGE);
      return 2;
  }
}

function validate(files: readonly string[], io: Io): number {
  const { faults, sources } = validateFiles(files);
  printFaults(faults, faults.length > 0 ? io.err : io.out);
  const ok = !hasErrors(faults);
  io.out(`${ok ? 'valid' : 'INVALID'}: ${sources.length} file(s) checked, ${summary(faults)}`);
  return ok ? 0 : 1;
}

function spreadKeys(files: readonly string[], io: Io): number {
  const result = spreadKeysInFiles(
    files.length > 0 ? files : listSubjectFiles(SHIPPED_CATALOGUE_DIR),
  );
  printFaults(result.faults, io.err);
  if (hasErrors(result.faults)) {
    io.err(`NOT CHANGED: ${summary(result.faults)}`);
    return 1;
  }
  for (const { file, topics } of result.spread) {
    io.out(`${file}: keys spread in ${topics.length} chapter(s)`);
  }
  if (result.spread.length === 0) io.out('no chapter needed it: no file changed');
  return 0;
}

function stats(files: readonly string[], io: Io): number {
  const { faults, sources } = validateFiles(files);
  printFaults(faults, io.err);
  if (hasErrors(faults)) {
    io.err(`INVALID: ${summary(faults)}; fix these before counting`);
    return 1;
  }
  const catalogue = joinCatalogueFiles(sources.map((source) => source.data));
  for (const line of formatStats(catalogueStats(catalogue))) io.out(line);
  return 0;
}

/** Splits `--name value` options from the other arguments. */
function options(args: readonly string[], names: readonly string[]) {
  const values: Record<string, string> = {};
  const rest: string[] = [];
  for (let i = 0; i < args.length; i++) {
    const name = args[i].startsWith('--') ? args[i].slice(2) : null;
    if (name === null) {
      rest.push(args[i]);
      continue;
    }
    if (!names.includes(name)) throw new UsageError(`unknown option --${name}`);
    const value = args[i + 1];
    if (value === undefined || value.startsWith('--')) {
      throw new UsageError(`--${name} needs a value`);
    }
    values[name] = value;
    i++;
  }
  return { values, rest };
}

class UsageError extends Error {}

function merge(args: readonly string[], io: Io): number {
  const flags = args.filter((arg) => arg === '--replace');
  const { values, rest } = options(
    args.filter((arg) => arg !== '--replace'),
    ['dir'],
  );
  if (rest.length !== 1) throw new UsageError('merge takes one export file');
  const dir = values.dir ?? SHIPPED_CATALOGUE_DIR;
  const result = mergeIntoFolder(rest[0], dir, { replace: flags.length > 0 });
  printFaults(result.faults, io.err);
  for (const [collection, tally] of Object.entries(result.counts)) {
    io.out(
      `${collection}: ${tally.added} added, ${tally.duplicates} already there` +
        (tally.kept > 0 ? `, ${tally.kept} kept as the catalogue has them` : '') +
        (tally.replaced > 0 ? `, ${tally.replaced} replaced by the export's version` : ''),
    );
  }
  if (!result.written) {
    io.err(`NOT MERGED: ${summary(result.faults)}; no file was changed`);
    return 1;
  }
  for (const file of result.created) {
    io.out(`created ${file}: list it in assets/catalogue/index.ts so that the app loads it`);
  }
  io.out(
    result.changed.length === 0
      ? 'nothing new: no file changed'
      : `merged into ${result.changed.join(', ')}`,
  );
  return 0;
}

function count(value: string | undefined, name: string, fallback?: number): number {
  if (value === undefined) {
    if (fallback === undefined) throw new UsageError(`generate needs --${name} <number>`);
    return fallback;
  }
  if (!/^\d+$/.test(value))
    throw new UsageError(`--${name} must be a whole number, not "${value}"`);
  return Number(value);
}

function generate(args: readonly string[], io: Io): number {
  const { values, rest } = options(args, ['mcqs', 'notes', 'seed', 'out']);
  if (rest.length > 0) throw new UsageError(`unexpected argument "${rest[0]}"`);
  const mcqs = count(values.mcqs, 'mcqs');
  const notes = count(values.notes, 'notes');
  const seed = count(values.seed, 'seed', 1);
  const catalogue = generateCatalogue({
    mcqs,
    notes,
    seed,
    onProgress: (done, total) => io.err(`generated ${done} of ${total} records`),
  });
  const json = catalogueJson(catalogue);
  if (values.out === undefined) {
    io.out(json.trimEnd());
    return 0;
  }
  writeFileSync(values.out, json, 'utf8');
  io.out(`wrote ${values.out}: ${catalogue.Topics.length} topics, ${mcqs} MCQs, ${notes} notes`);
  return 0;
}
