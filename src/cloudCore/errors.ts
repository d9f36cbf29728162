/** Why a cloud call failed; the same words the Firebase SDK uses. */
export type CloudErrorCode =
  | 'invalid-argument'
  | 'not-found'
  | 'permission-denied'
  | 'unauthenticated'
  | 'aborted'
  | 'resource-exhausted'
  | 'unavailable'
  | 'cancelled'
  | 'internal';

export class CloudError extends Error {
  readonly code: CloudErrorCode;

  constructor(code: CloudErrorCode, message: string) {
    super(message);
    this.name = 'CloudError';
    this.code = code;
  }
}

const codes: readonly CloudErrorCode[] = [
  'invalid-argument',
  'not-found',
  'permission-denied',
  'unauthenticated',
  'aborted',
  'resource-exhausted',
  'unavailable',
  'cancelled',
  'internal',
];

export function isCloudErrorCode(value: unknown): value is CloudErrorCode {
  return typeof value === 'string' && (codes as readonly string[]).includes(value);
}

/** The code of a cloud failure, `internal` for anything else that was thrown. */
export function cloudErrorCode(error: unknown): CloudErrorCode {
  if (typeof error === 'object' && error !== null) {
    const code = (error as { code?: unknown }).code;
    if (isCloudErrorCode(code)) return code;
  }
  return 'internal';
}
