/**
 * Google sign-in through Firebase Auth on Android: the native Google sign-in module gives an
 * identity token, which becomes a Firebase credential. The session is kept in device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { FirebaseApp } from 'firebase/app';
import {
  getAdditionalUserInfo,
  GoogleAuthProvider,
  initializeAuth,
  onAuthStateChanged,
  signInWithCredential,
  type Persistence,
  type User,
} from 'firebase/auth';

import { CloudError } from '@/cloudCore/errors';

import { guarded } from './firebaseErrors';
import type { FirebaseSettings } from './settings';
import type { CloudAuth, CloudUser } from './types';

// The React Native build of firebase/auth has this export; the published types describe the web build.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getReactNativePersistence } = require('firebase/auth') as {
  getReactNativePersistence(storage: typeof AsyncStorage): Persistence;
};

function cloudUserOf(user: User): CloudUser {
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    photoURL: user.photoURL,
  };
}

export function createFirebaseAuth(app: FirebaseApp, settings: FirebaseSettings): CloudAuth {
  const auth = initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  GoogleSignin.configure({ webClientId: settings.googleWebClientId });
  return {
    onAuthStateChanged: (listener) =>
      onAuthStateChanged(auth, (user) => listener(user === null ? null : cloudUserOf(user))),
    currentUser: () => (auth.currentUser === null ? null : cloudUserOf(auth.currentUser)),
    signInWithGoogle: () =>
      guarded(async () => {
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
        const response = await GoogleSignin.signIn();
        if (response.type !== 'success' || response.data.idToken === null) {
          throw new CloudError('cancelled', 'Sign-in cancelled');
        }
        const result = await signInWithCredential(
          auth,
          GoogleAuthProvider.credential(response.data.idToken),
        );
        return {
          ...cloudUserOf(result.user),
          isNewUser: getAdditionalUserInfo(result)?.isNewUser ?? false,
        };
      }),
    signOut: () =>
      guarded(async () => {
        await auth.signOut();
        await GoogleSignin.signOut().catch(() => null);
      }),
  };
}
