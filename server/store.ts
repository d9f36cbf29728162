/**
 * The local cloud's storage: documents in SQLite (WAL, so the command line can write while the
 * server runs), uploaded files in a folder beside it. Every write goes through the shared document
 * semantics; a commit is one SQLite transaction, so it is stored whole or not at all.
 */
import Database from 'better-sqlite3';
import { randomBytes, createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  planCommit,
  type PlannedWrite,
  type ReadStamp,
  type StoredDocument,
  type WriteOp,
} from '../src/cloudCore/semantics';
import { Timestamp } from '../src/cloudCore/timestamp';
import { decodeDocument, encodeValue } from '../src/cloudCore/wire';
import { seedDocuments } from './seed';

export interface FileRecord {
  path: string;
  contentType: string;
  size: number;
  token: string;
}

/** A document as stored: its wire-form JSON text, which replies can carry as it is. */
export interface RawDocument {
  json: string;
  version: number;
}

export interface CloudStore {
  get(collection: string, id: string): StoredDocument | undefined;
  raw(collection: string, id: string): RawDocument | undefined;
  /** The document's version; 0 when it does not exist. */
  version(collection: string, id: string): number;
  /**
   * Plans the writes, lets `check` refuse them (it sees each planned document with what is stored
   * now), and stores them in one transaction. Returns what was stored.
   */
  commit(
    writes: readonly WriteOp[],
    reads: readonly ReadStamp[],
    check?: (planned: PlannedWrite) => void,
  ): PlannedWrite[];
  /** Changes whenever another connection (the command line) has written to the database. */
  dataVersion(): number;
  /** Records an account; true when it was not known before. */
  rememberAccount(uid: string, email: string, displayName: string | null): boolean;
  putFile(path: string, contentType: string, data: Buffer): FileRecord;
  file(path: string): FileRecord | undefined;
  readFile(record: FileRecord): Buffer;
  deleteFile(path: string): boolean;
  close(): void;
}

const schema = `
  CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS documents (
    collection TEXT NOT NULL, id TEXT NOT NULL, data TEXT NOT NULL, version INTEGER NOT NULL,
    PRIMARY KEY (collection, id));
  CREATE TABLE IF NOT EXISTS accounts (
    uid TEXT PRIMARY KEY, email TEXT NOT NULL, display_name TEXT, created INTEGER NOT NULL);
  CREATE TABLE IF NOT EXISTS files (
    path TEXT PRIMARY KEY, content_type TEXT NOT NULL, size INTEGER NOT NULL, token TEXT NOT NULL,
    blob TEXT NOT NULL);
`;

export function openCloudStore(dataDir: string, now: () => Timestamp = Timestamp.now): CloudStore {
  mkdirSync(join(dataDir, 'files'), { recursive: true });
  const db = new Database(join(dataDir, 'cloud.sqlite'));
  db.pragma('journal_mode = WAL');
  db.pragma('busy_timeout = 5000');
  db.pragma('synchronous = NORMAL');
  db.exec(schema);

  const selectDoc = db.prepare<[string, string], { data: string; version: number }>(
    'SELECT data, version FROM documents WHERE collection = ? AND id = ?',
  );
  const upsertDoc = db.prepare<[string, string, string, number]>(
    `INSERT INTO documents (collection, id, data, version) VALUES (?, ?, ?, ?)
     ON CONFLICT (collection, id) DO UPDATE SET data = excluded.data, version = excluded.version`,
  );
  const selectVersion = db.prepare<[string, string], { version: number }>(
    'SELECT version FROM documents WHERE collection = ? AND id = ?',
  );
  const selectMeta = db.prepare<[string], { value: string }>(
    'SELECT value FROM meta WHERE key = ?',
  );
  const upsertMeta = db.prepare<[string, string]>(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
  );
  const selectFile = db.prepare<
    [string],
    { path: string; content_type: string; size: number; token: string; blob: string }
  >('SELECT path, content_type, size, token, blob FROM files WHERE path = ?');

  const get = (collection: string, id: string): StoredDocument | undefined => {
    const row = selectDoc.get(collection, id);
    return row === undefined
      ? undefined
      : { data: decodeDocument(JSON.parse(row.data)), version: row.version };
  };

  const raw = (collection: string, id: string): RawDocument | undefined => {
    const row = selectDoc.get(collection, id);
    return row === undefined ? undefined : { json: row.data, version: row.version };
  };

  const version = (collection: string, id: string): number =>
    selectVersion.get(collection, id)?.version ?? 0;

  const nextVersion = (): number => {
    const next = Number(selectMeta.get('version')?.value ?? '0') + 1;
    upsertMeta.run('version', String(next));
    return next;
  };

  const commit = db.transaction(
    (
      writes: readonly WriteOp[],
      reads: readonly ReadStamp[],
      check?: (planned: PlannedWrite) => void,
    ): PlannedWrite[] => {
      const planned = planCommit({ get, version }, writes, reads, now());
      if (check !== undefined) for (const write of planned) check(write);
      for (const write of planned) {
        upsertDoc.run(
          write.collection,
          write.id,
          JSON.stringify(encodeValue(write.data)),
          nextVersion(),
        );
      }
      return planned;
    },
  );

  db.transaction(() => {
    if (selectMeta.get('seeded') !== undefined) return;
    for (const seed of seedDocuments) {
      if (get(seed.collection, seed.id) === undefined) {
        upsertDoc.run(
          seed.collection,
          seed.id,
          JSON.stringify(encodeValue(seed.data)),
          nextVersion(),
        );
      }
    }
    upsertMeta.run('seeded', new Date().toISOString());
  })();

  const blobPath = (blob: string) => join(dataDir, 'files', blob);
  const toRecord = (row: {
    path: string;
    content_type: string;
    size: number;
    token: string;
  }): FileRecord => ({
    path: row.path,
    contentType: row.content_type,
    size: row.size,
    token: row.token,
  });

  return {
    get,
    raw,
    version,
    commit: (writes, reads, check) => commit(writes, reads, check),
    dataVersion: () => Number(db.pragma('data_version', { simple: true })),
    rememberAccount(uid, email, displayName) {
      const result = db
        .prepare(
          'INSERT INTO accounts (uid, email, display_name, created) VALUES (?, ?, ?, ?) ON CONFLICT (uid) DO NOTHING',
        )
        .run(uid, email, displayName, Date.now());
      return result.changes > 0;
    },
    putFile(path, contentType, data) {
      // Each upload goes to a fresh file; the old one is removed once the new record is stored.
      const blob = `${createHash('sha256').update(path).digest('hex').slice(0, 16)}-${randomBytes(8).toString('hex')}`;
      const temporary = `${blobPath(blob)}.part`;
      writeFileSync(temporary, data);
      renameSync(temporary, blobPath(blob));
      const token = randomBytes(16).toString('hex');
      const previous = selectFile.get(path);
      db.prepare(
        `INSERT INTO files (path, content_type, size, token, blob) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (path) DO UPDATE SET content_type = excluded.content_type, size = excluded.size,
           token = excluded.token, blob = excluded.blob`,
      ).run(path, contentType, data.length, token, blob);
      if (previous !== undefined) rmSync(blobPath(previous.blob), { force: true });
      return { path, contentType, size: data.length, token };
    },
    file(path) {
      const row = selectFile.get(path);
      return row === undefined ? undefined : toRecord(row);
    },
    readFile(record) {
      const row = selectFile.get(record.path);
      if (row === undefined) throw new Error(`No file ${record.path}`);
      return readFileSync(blobPath(row.blob));
    },
    deleteFile(path) {
      const row = selectFile.get(path);
      if (row === undefined) return false;
      db.prepare('DELETE FROM files WHERE path = ?').run(path);
      rmSync(blobPath(row.blob), { force: true });
      return true;
    },
    close: () => db.close(),
  };
}
