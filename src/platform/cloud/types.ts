/**
 * The cloud port: document database, file storage, Google-account auth and push messaging.
 * Screens and our cloud records (src/cloud) talk only to this interface; the backend behind it is
 * the local cloud, the in-memory cloud of the tests, or Firebase.
 */

export type DocumentData = Record<string, unknown>;

export interface DocumentSnapshot {
  id: string;
  exists: boolean;
  /** The document's fields; undefined when it does not exist. */
  data: DocumentData | undefined;
}

/** Markers that a write replaces by a value computed in the cloud. */
export type FieldOperation =
  | { readonly op: 'arrayUnion'; readonly values: readonly unknown[] }
  | { readonly op: 'arrayRemove'; readonly values: readonly unknown[] }
  | { readonly op: 'serverTimestamp' };

export type Unsubscribe = () => void;

export interface Transaction {
  get(collection: string, id: string): Promise<DocumentSnapshot>;
  set(collection: string, id: string, data: DocumentData): Transaction;
  /** Fails (and fails the whole transaction) when the document does not exist. */
  update(collection: string, id: string, fields: DocumentData): Transaction;
}

/** The signed-in account as the sign-in service reports it. */
export interface CloudUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
}

/** The account a sign-in returns; `isNewUser` tells a first sign-in of the account. */
export interface SignedInUser extends CloudUser {
  isNewUser: boolean;
}

export interface CloudDatabase {
  get(collection: string, id: string): Promise<DocumentSnapshot>;
  /** Calls `onNext` with the current snapshot now and after every change. */
  subscribe(
    collection: string,
    id: string,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  /** Writes the whole document, replacing what was there. */
  set(collection: string, id: string, data: DocumentData): Promise<void>;
  /** Changes the named fields; rejects when the document does not exist. */
  update(collection: string, id: string, fields: DocumentData): Promise<void>;
  /** Runs `work` atomically: all of its writes are applied, or none. */
  runTransaction<T>(work: (transaction: Transaction) => Promise<T>): Promise<T>;
  arrayUnion(...values: unknown[]): FieldOperation;
  arrayRemove(...values: unknown[]): FieldOperation;
  serverTimestamp(): FieldOperation;
}

export interface CloudStorage {
  /** Uploads bytes to `path`; resolves with the object's download link. */
  put(path: string, data: Uint8Array, contentType: string): Promise<string>;
  downloadUrl(path: string): Promise<string>;
  delete(path: string): Promise<void>;
}

export interface CloudAuth {
  /** Reports the current account (or null) when added and at every change. */
  onAuthStateChanged(listener: (user: CloudUser | null) => void): Unsubscribe;
  currentUser(): CloudUser | null;
  /** Interactive sign-in; rejects (code `cancelled`) when the person backs out. */
  signInWithGoogle(): Promise<SignedInUser>;
  signOut(): Promise<void>;
}

export type PushHandler = (message: unknown) => void | Promise<void>;

export interface CloudMessaging {
  /** Messages that arrive while the app is in front. */
  onMessage(handler: PushHandler): Unsubscribe;
  /** Messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: PushHandler): void;
}

export interface Cloud {
  db: CloudDatabase;
  storage: CloudStorage;
  auth: CloudAuth;
  messaging: CloudMessaging;
}
