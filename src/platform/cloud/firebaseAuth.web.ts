/** Google sign-in through Firebase Auth in the browser: a pop-up window. */
import type { FirebaseApp } from 'firebase/app';
import {
  getAdditionalUserInfo,
  getAuth,
  GoogleAuthProvider,
  onAuthStateChanged,
  signInWithPopup,
  type User,
} from 'firebase/auth';

import { guarded } from './firebaseErrors';
import type { FirebaseSettings } from './settings';
import type { CloudAuth, CloudUser } from './types';

export function cloudUserOf(user: User): CloudUser {
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    photoURL: user.photoURL,
  };
}

export function createFirebaseAuth(app: FirebaseApp, _settings: FirebaseSettings): CloudAuth {
  const auth = getAuth(app);
  return {
    onAuthStateChanged: (listener) =>
      onAuthStateChanged(auth, (user) => listener(user === null ? null : cloudUserOf(user))),
    currentUser: () => (auth.currentUser === null ? null : cloudUserOf(auth.currentUser)),
    signInWithGoogle: () =>
      guarded(async () => {
        const result = await signInWithPopup(auth, new GoogleAuthProvider());
        return {
          ...cloudUserOf(result.user),
          isNewUser: getAdditionalUserInfo(result)?.isNewUser ?? false,
        };
      }),
    signOut: () => guarded(() => auth.signOut()),
  };
}
