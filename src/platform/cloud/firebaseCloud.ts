/**
 * The Firebase backend: Firestore, Storage and Auth of the Firebase JS SDK behind our cloud port.
 * It only translates: our timestamps and field operations to Firestore's and back, Firebase
 * failures to our error codes. Sign-in differs per platform (./firebaseAuth).
 */
import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  arrayRemove,
  arrayUnion,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getFirestore,
  onSnapshot,
  runTransaction,
  serverTimestamp,
  setDoc,
  Timestamp as FirestoreTimestamp,
  updateDoc,
  type DocumentSnapshot as FirestoreSnapshot,
  type Firestore,
} from 'firebase/firestore';
import { deleteObject, getDownloadURL, getStorage, ref, uploadBytes } from 'firebase/storage';

import { fieldOperations, isFieldOperation } from '@/cloudCore/semantics';
import { isTimestamp, Timestamp } from '@/cloudCore/timestamp';

import { createFirebaseAuth } from './firebaseAuth';
import { guarded, toCloudError } from './firebaseErrors';
import type { FirebaseSettings } from './settings';
import type { Cloud, CloudAuth, DocumentData, DocumentSnapshot, Transaction } from './types';

function isMap(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype
  );
}

function toFirestore(value: unknown): unknown {
  if (isFieldOperation(value)) {
    if (value.op === 'serverTimestamp') return serverTimestamp();
    const values = value.values.map(toFirestore);
    return value.op === 'arrayUnion' ? arrayUnion(...values) : arrayRemove(...values);
  }
  if (isTimestamp(value)) return new FirestoreTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(toFirestore);
  if (isMap(value))
    return Object.fromEntries(
      Object.entries(value).map(([key, element]) => [key, toFirestore(element)]),
    );
  return value;
}

function fromFirestore(value: unknown): unknown {
  if (value instanceof FirestoreTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromFirestore);
  if (isMap(value))
    return Object.fromEntries(
      Object.entries(value).map(([key, element]) => [key, fromFirestore(element)]),
    );
  return value;
}

function toData(data: DocumentData): Record<string, unknown> {
  return toFirestore(data) as Record<string, unknown>;
}

function snapshotOf(snapshot: FirestoreSnapshot): DocumentSnapshot {
  return snapshot.exists()
    ? { id: snapshot.id, exists: true, data: fromFirestore(snapshot.data()) as DocumentData }
    : { id: snapshot.id, exists: false, data: undefined };
}

/** Connects to the Firestore emulator when FIRESTORE_EMULATOR_HOST is set (tests only). */
function emulatorHost(): [string, number] | null {
  const host = typeof process === 'undefined' ? undefined : process.env.FIRESTORE_EMULATOR_HOST;
  if (host === undefined || host === '') return null;
  const [name, port] = host.split(':');
  return [name, Number(port)];
}

/** `auth` replaces the platform's Google sign-in (the emulator tests run without one). */
export function createFirebaseCloud(settings: FirebaseSettings, auth?: CloudAuth): Cloud {
  const app =
    getApps().length > 0
      ? getApp()
      : initializeApp({
          apiKey: settings.apiKey,
          authDomain: settings.authDomain,
          projectId: settings.projectId,
          storageBucket: settings.storageBucket,
          messagingSenderId: settings.messagingSenderId,
          appId: settings.appId,
        });
  const db: Firestore = getFirestore(app);
  const emulator = emulatorHost();
  if (emulator !== null) connectFirestoreEmulator(db, emulator[0], emulator[1]);
  const storage = getStorage(app);

  return {
    db: {
      get: (collection, id) =>
        guarded(async () => snapshotOf(await getDoc(doc(db, collection, id)))),
      subscribe(collection, id, onNext, onError) {
        try {
          return onSnapshot(
            doc(db, collection, id),
            (snapshot) => onNext(snapshotOf(snapshot)),
            (error) => onError?.(toCloudError(error)),
          );
        } catch (error) {
          onError?.(toCloudError(error));
          return () => undefined;
        }
      },
      set: (collection, id, data) => guarded(() => setDoc(doc(db, collection, id), toData(data))),
      update: (collection, id, fields) =>
        guarded(() => updateDoc(doc(db, collection, id), toData(fields))),
      runTransaction: (work) =>
        guarded(() =>
          runTransaction(db, (inner) => {
            const transaction: Transaction = {
              get: async (collection, id) => snapshotOf(await inner.get(doc(db, collection, id))),
              set(collection, id, data) {
                inner.set(doc(db, collection, id), toData(data));
                return transaction;
              },
              update(collection, id, fields) {
                inner.update(doc(db, collection, id), toData(fields));
                return transaction;
              },
            };
            return work(transaction);
          }),
        ),
      ...fieldOperations,
    },
    storage: {
      put: (path, data, contentType) =>
        guarded(async () => {
          const object = ref(storage, path);
          await uploadBytes(object, data, { contentType });
          return getDownloadURL(object);
        }),
      downloadUrl: (path) => guarded(() => getDownloadURL(ref(storage, path))),
      delete: (path) => guarded(() => deleteObject(ref(storage, path))),
    },
    auth: auth ?? createFirebaseAuth(app, settings),
    // Push messages are received and ignored; this build registers no push service.
    messaging: { onMessage: () => () => undefined, setBackgroundMessageHandler: () => undefined },
  };
}
