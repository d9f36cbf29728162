/** Google sign-in through Firebase Auth in the browser: a pop-up window. */
import type { FirebaseApp } from 'firebase/app';
import { getAuth, GoogleAuthProvider, signInWithPopup } from 'firebase/auth';

import { firebaseCloudAuth } from './firebaseUser';
import type { FirebaseSettings } from './settings';
import type { CloudAuth } from './types';

export function createFirebaseAuth(app: FirebaseApp, _settings: FirebaseSettings): CloudAuth {
  const auth = getAuth(app);
  return firebaseCloudAuth(
    auth,
    () => signInWithPopup(auth, new GoogleAuthProvider()),
    () => auth.signOut(),
  );
}
