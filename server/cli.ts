/**
 * The local cloud's command line (npm run cloud -- …):
 *   start                             run the server (the default)
 *   set Collection/Doc file.json      write a document from a JSON file
 *   export Collection/Doc [file.json] write a document out as JSON (to the terminal without a file)
 *   rules folder                      write the Firebase rules with the administrator list filled in
 * `set` and `export` open the database directly, so they work whether or not the server runs.
 */
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { isKnownCollection } from '../src/cloudCore/accessRules';
import { checkDocumentName } from '../src/cloudCore/semantics';
import { decodeDocument, encodeValue } from '../src/cloudCore/wire';
import { startCloudServer } from './server';
import { readCloudSettings } from './settings';
import { openCloudStore } from './store';

export interface CliIo {
  out(text: string): void;
  err(text: string): void;
}

const usage = `Usage:
  npm run cloud [-- start]
  npm run cloud -- set Collection/Doc file.json
  npm run cloud -- export Collection/Doc [file.json]
  npm run cloud -- rules folder`;

class CliError extends Error {}

function documentPath(text: string | undefined): { collection: string; id: string } {
  const parts = (text ?? '').split('/');
  if (parts.length !== 2) throw new CliError(`Expected Collection/Doc, got "${text ?? ''}"`);
  const [collection, id] = parts;
  try {
    checkDocumentName(collection, id);
  } catch (error) {
    throw new CliError((error as Error).message);
  }
  if (!isKnownCollection(collection)) throw new CliError(`Unknown collection: ${collection}`);
  return { collection, id };
}

function readDocumentFile(file: string) {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    throw new CliError(`Cannot read ${file}: ${(error as Error).message}`);
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new CliError(`${file} is not valid JSON: ${(error as Error).message}`);
  }
  try {
    return decodeDocument(json);
  } catch (error) {
    throw new CliError(`${file}: ${(error as Error).message}`);
  }
}

/** Fills the administrator list into the Firebase rules. */
export function fillRules(template: string, adminEmails: readonly string[]): string {
  return template.replaceAll(
    '/*ADMIN_EMAILS*/',
    adminEmails.map((email) => JSON.stringify(email)).join(', '),
  );
}

/** Runs one command; resolves with the exit status (the server command keeps running). */
export async function runCli(
  args: string[],
  env: Record<string, string | undefined>,
  io: CliIo,
): Promise<number> {
  const [command = 'start', ...rest] = args;
  try {
    const settings = readCloudSettings(env);
    switch (command) {
      case 'start': {
        const server = await startCloudServer({ ...settings, log: io.out });
        const stop = () => {
          void server.close().then(() => process.exit(0));
        };
        process.once('SIGINT', stop);
        process.once('SIGTERM', stop);
        return 0;
      }
      case 'set': {
        const { collection, id } = documentPath(rest[0]);
        if (rest[1] === undefined) throw new CliError('Name the JSON file to write from');
        const data = readDocumentFile(rest[1]);
        const store = openCloudStore(settings.dataDir);
        try {
          store.commit([{ kind: 'set', collection, id, data }], []);
        } catch (error) {
          throw new CliError(`${collection}/${id} not written: ${(error as Error).message}`);
        } finally {
          store.close();
        }
        io.out(`Wrote ${collection}/${id}`);
        return 0;
      }
      case 'export': {
        const { collection, id } = documentPath(rest[0]);
        const store = openCloudStore(settings.dataDir);
        const stored = (() => {
          try {
            return store.get(collection, id);
          } finally {
            store.close();
          }
        })();
        if (stored === undefined) throw new CliError(`No document ${collection}/${id}`);
        const text = `${JSON.stringify(encodeValue(stored.data), null, 2)}\n`;
        if (rest[1] === undefined) io.out(text.trimEnd());
        else {
          writeFileSync(rest[1], text);
          io.out(`Exported ${collection}/${id} to ${rest[1]}`);
        }
        return 0;
      }
      case 'rules': {
        const folder = rest[0];
        if (folder === undefined) throw new CliError('Name the folder to write the rules to');
        mkdirSync(folder, { recursive: true });
        for (const name of ['firestore.rules', 'storage.rules']) {
          const template = readFileSync(join(__dirname, '..', 'firebase', name), 'utf8');
          writeFileSync(join(folder, name), fillRules(template, settings.adminEmails));
        }
        io.out(
          `Wrote firestore.rules and storage.rules to ${folder} for ${settings.adminEmails.length} administrator(s)`,
        );
        return 0;
      }
      default:
        throw new CliError(`Unknown command "${command}"\n${usage}`);
    }
  } catch (error) {
    io.err(error instanceof CliError ? error.message : String(error));
    return 1;
  }
}

if (require.main === module) {
  void runCli(process.argv.slice(2), process.env, {
    out: (text) => console.log(text),
    err: (text) => console.error(text),
  }).then((status) => {
    if (status !== 0) process.exit(status);
  });
}
