/**
 * Messages between the local cloud client and server, over one WebSocket per client. Every request
 * carries an `id` that its reply repeats, and the session token when someone is signed in. Values
 * inside `data` are in the wire form of ./wire.
 */
import type { WireValue } from './wire';

export interface DocAddress {
  collection: string;
  doc: string;
}

export interface WireWrite extends DocAddress {
  kind: 'set' | 'update';
  data: WireValue;
}

export interface WireReadStamp extends DocAddress {
  version: number;
}

export type RequestBody =
  | ({ op: 'get' } & DocAddress)
  | ({ op: 'commit' } & { writes: WireWrite[]; reads: WireReadStamp[] })
  | ({ op: 'subscribe'; sub: number } & DocAddress)
  | { op: 'unsubscribe'; sub: number }
  | { op: 'signIn'; email: string; displayName: string }
  | { op: 'downloadUrl'; path: string }
  | { op: 'deleteFile'; path: string };

export type CloudRequest = { id: number; token?: string } & RequestBody;

export interface WireSnapshot {
  exists: boolean;
  data: WireValue | null;
  version: number;
}

export interface WireAccount {
  uid: string;
  email: string;
  displayName: string | null;
  photoURL: string | null;
}

export type CloudReply =
  | { id: number; ok: true; result?: unknown }
  | { id: number | null; ok: false; code: string; message: string }
  | { sub: number; snapshot: WireSnapshot }
  | { sub: number; code: string; message: string };

export interface SignInResult {
  account: WireAccount;
  token: string;
  isNewUser: boolean;
}
