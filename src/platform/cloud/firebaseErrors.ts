import { CloudError, isCloudErrorCode, type CloudErrorCode } from '@/cloudCore/errors';

const storageCodes: Record<string, CloudErrorCode> = {
  'storage/unauthorized': 'permission-denied',
  'storage/unauthenticated': 'unauthenticated',
  'storage/object-not-found': 'not-found',
  'storage/canceled': 'cancelled',
  'storage/quota-exceeded': 'resource-exhausted',
  'storage/retry-limit-exceeded': 'unavailable',
  'auth/popup-closed-by-user': 'cancelled',
  'auth/cancelled-popup-request': 'cancelled',
  'auth/network-request-failed': 'unavailable',
};

/** A Firebase failure as one of our cloud errors (same code words). */
export function toCloudError(error: unknown): CloudError {
  if (error instanceof CloudError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  if (typeof code === 'string') {
    if (isCloudErrorCode(code)) return new CloudError(code, message);
    const mapped = storageCodes[code];
    if (mapped !== undefined) return new CloudError(mapped, message);
  }
  return new CloudError('internal', message);
}

export async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw toCloudError(error);
  }
}
