import {
  getAdditionalUserInfo,
  onAuthStateChanged,
  type Auth,
  type User,
  type UserCredential,
} from 'firebase/auth';

import { guarded } from './firebaseErrors';
import type { CloudAuth, CloudUser, SignedInUser } from './types';

/** Our account record of a Firebase user. */
export function cloudUserOf(user: User): CloudUser {
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    photoURL: user.photoURL,
  };
}

/** The signed-in account, and whether the sign-in created it. */
export function signInResultOf(credential: UserCredential): SignedInUser {
  return {
    ...cloudUserOf(credential.user),
    isNewUser: getAdditionalUserInfo(credential)?.isNewUser ?? false,
  };
}

/**
 * The cloud's sign-in over a Firebase Auth instance; each platform brings its own interactive
 * sign-in (the credential) and sign-out.
 */
export function firebaseCloudAuth(
  auth: Auth,
  signIn: () => Promise<UserCredential>,
  signOut: () => Promise<void>,
): CloudAuth {
  return {
    onAuthStateChanged: (listener) =>
      onAuthStateChanged(auth, (user) => listener(user === null ? null : cloudUserOf(user))),
    currentUser: () => (auth.currentUser === null ? null : cloudUserOf(auth.currentUser)),
    signInWithGoogle: () => guarded(async () => signInResultOf(await signIn())),
    signOut: () => guarded(signOut),
  };
}
