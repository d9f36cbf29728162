import type { PickErrorCode } from './types';

/** The picker's failure in our three kinds, with the library's own message. */
export function pickErrorOf(error: unknown): { code: PickErrorCode; message: string } {
  const message = error instanceof Error ? error.message : String(error);
  const code =
    typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  const text = `${code} ${message}`.toLowerCase();
  if (text.includes('camera') && (text.includes('unavailable') || text.includes('not available'))) {
    return { code: 'camera_unavailable', message };
  }
  if (text.includes('permission')) return { code: 'permission', message };
  return { code: 'others', message };
}

/** Bytes of a Base64 text. */
export function bytesOfBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
