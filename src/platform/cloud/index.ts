import { createDefaultCloud } from './defaultCloud';
import type { Cloud } from './types';

export type * from './types';

let current: Cloud | null = null;

/** The cloud of this build; created on first use. */
export function getCloud(): Cloud {
  if (current === null) current = createDefaultCloud();
  return current;
}

/** Replaces the cloud (tests, or a backend chosen at start). */
export function setCloud(cloud: Cloud): void {
  current = cloud;
}

export { CloudError, cloudErrorCode, type CloudErrorCode } from '@/cloudCore/errors';
export { Timestamp } from '@/cloudCore/timestamp';
