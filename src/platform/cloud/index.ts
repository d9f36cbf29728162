import { createDefaultCloud } from './defaultCloud';
import { buildSettings, firebaseSettingsFrom } from './settings';
import type { Cloud } from './types';

export type * from './types';

let current: Cloud | null = null;

/** The cloud of this build; created on first use. */
export function getCloud(): Cloud {
  if (current === null) current = createDefaultCloud();
  return current;
}

/**
 * Whether this build talks to the local cloud, whose development sign-in asks the app for an
 * account (a Firebase build signs in with Google instead).
 */
export const usesLocalCloud = firebaseSettingsFrom(buildSettings) === null;

/** Replaces the cloud (tests, or a backend chosen at start). */
export function setCloud(cloud: Cloud): void {
  current = cloud;
}

export { CloudError, cloudErrorCode, type CloudErrorCode } from '@/cloudCore/errors';
export { Timestamp } from '@/cloudCore/timestamp';
