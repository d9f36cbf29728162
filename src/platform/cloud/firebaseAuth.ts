/**
 * Google sign-in through Firebase Auth on Android: the native Google sign-in module gives an
 * identity token, which becomes a Firebase credential. The session is kept in device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { FirebaseApp } from 'firebase/app';
import {
  GoogleAuthProvider,
  initializeAuth,
  signInWithCredential,
  type Persistence,
} from 'firebase/auth';

import { CloudError } from '@/cloudCore/errors';

import { firebaseCloudAuth } from './firebaseUser';
import type { FirebaseSettings } from './settings';
import type { CloudAuth } from './types';

// The React Native build of firebase/auth has this export; the published types describe the web build.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getReactNativePersistence } = require('firebase/auth') as {
  getReactNativePersistence(storage: typeof AsyncStorage): Persistence;
};

export function createFirebaseAuth(app: FirebaseApp, settings: FirebaseSettings): CloudAuth {
  const auth = initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  GoogleSignin.configure({ webClientId: settings.googleWebClientId });
  return firebaseCloudAuth(
    auth,
    async () => {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      if (response.type !== 'success' || response.data.idToken === null) {
        throw new CloudError('cancelled', 'Sign-in cancelled');
      }
      return signInWithCredential(auth, GoogleAuthProvider.credential(response.data.idToken));
    },
    async () => {
      await auth.signOut();
      await GoogleSignin.signOut().catch(() => null);
    },
  );
}
