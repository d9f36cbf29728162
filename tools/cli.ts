import { joinCatalogueFiles } from '../src/content/catalogue';
import { catalogueStats, formatStats } from './stats';
import { hasErrors, printFaults, summary, validateFiles } from './validateCommand';

export interface Io {
  out: (line: string) => void;
  err: (line: string) => void;
}

const USAGE = `usage: npm run catalogue -- <command>
  validate [file...]                       check the shipped catalogue, or the given files
  stats [file...]                          counts per subject, chapter and kind
  merge <cloud-export.json> [--dir <folder>]  fold an export of Grammar/G1 into the catalogue files
  generate --mcqs N --notes M [--seed S] [--out file]  a large synthetic catalogue`;

/** Runs one command; answers the exit code. */
export async function main(args: readonly string[], io: Io): Promise<number> {
  const [command, ...rest] = args;
  switch (command) {
    case 'validate':
      return validate(rest, io);
    case 'stats':
      return stats(rest, io);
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
