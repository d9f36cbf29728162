import { createLazyCloud } from './lazyCloud';
import { createLocalCloud } from './localCloud';
import { runtimeCloudUrl } from './runtimeCloudUrl';
import { buildSettings, firebaseSettingsFrom, localCloudUrlFrom } from './settings';
import type { Cloud } from './types';

/**
 * The cloud of this build: Firebase when the build carries a Firebase project (its SDK is loaded on
 * first use), otherwise the local cloud server: the one the serving page names, else
 * EXPO_PUBLIC_CLOUD_URL.
 */
export function createDefaultCloud(): Cloud {
  const firebase = firebaseSettingsFrom(buildSettings);
  if (firebase !== null) {
    return createLazyCloud(() =>
      import('./firebaseCloud').then((module) => module.createFirebaseCloud(firebase)),
    );
  }
  return createLocalCloud({ url: runtimeCloudUrl() ?? localCloudUrlFrom(buildSettings) });
}
