/**
 * Build settings that choose the cloud. Each EXPO_PUBLIC_* value is written out in full so that the
 * bundler can put the build's value in its place.
 */

export interface FirebaseSettings {
  apiKey: string;
  authDomain?: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId: string;
  /** Web client id of the Google sign-in (the native sign-in module needs it). */
  googleWebClientId?: string;
}

export interface CloudBuildSettings {
  EXPO_PUBLIC_FIREBASE_API_KEY?: string;
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN?: string;
  EXPO_PUBLIC_FIREBASE_PROJECT_ID?: string;
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET?: string;
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID?: string;
  EXPO_PUBLIC_FIREBASE_APP_ID?: string;
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID?: string;
  EXPO_PUBLIC_CLOUD_URL?: string;
}

export const buildSettings: CloudBuildSettings = {
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  EXPO_PUBLIC_CLOUD_URL: process.env.EXPO_PUBLIC_CLOUD_URL,
};

export const DEFAULT_CLOUD_URL = 'http://127.0.0.1:8787';

function given(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed === undefined || trimmed === '' ? undefined : trimmed;
}

/** The Firebase project of the build, or null when the build has none (the local cloud is used). */
export function firebaseSettingsFrom(settings: CloudBuildSettings): FirebaseSettings | null {
  const apiKey = given(settings.EXPO_PUBLIC_FIREBASE_API_KEY);
  const projectId = given(settings.EXPO_PUBLIC_FIREBASE_PROJECT_ID);
  const appId = given(settings.EXPO_PUBLIC_FIREBASE_APP_ID);
  if (apiKey === undefined || projectId === undefined || appId === undefined) return null;
  return {
    apiKey,
    projectId,
    appId,
    authDomain: given(settings.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
    storageBucket: given(settings.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
    messagingSenderId: given(settings.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
    googleWebClientId: given(settings.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  };
}

export function localCloudUrlFrom(settings: CloudBuildSettings): string {
  return given(settings.EXPO_PUBLIC_CLOUD_URL) ?? DEFAULT_CLOUD_URL;
}
