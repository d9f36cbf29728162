/** Uploads to the local cloud's file storage, over HTTP with the session's token. */
import type { CloudStorage } from '../types';
import { errorFrom, unavailable } from './connection';

/** The part of `fetch` the file uploads use. */
export type FetchLike = (
  url: string,
  init: { method: 'PUT'; headers: Record<string, string>; body: Uint8Array },
) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

export function fileUrl(base: string, path: string): string {
  return `${base}/files/${path.split('/').map(encodeURIComponent).join('/')}`;
}

export function uploader(
  base: string,
  fetchImpl: FetchLike,
  token: () => string | undefined,
): CloudStorage['put'] {
  return async (path, data, contentType) => {
    const session = token();
    let response: Awaited<ReturnType<FetchLike>>;
    try {
      response = await fetchImpl(fileUrl(base, path), {
        method: 'PUT',
        headers: {
          'Content-Type': contentType,
          ...(session === undefined ? {} : { Authorization: `Bearer ${session}` }),
        },
        body: data,
      });
    } catch {
      throw unavailable();
    }
    const body = (await response.json().catch(() => null)) as {
      url?: unknown;
      code?: unknown;
      message?: unknown;
    } | null;
    if (!response.ok || typeof body?.url !== 'string') throw errorFrom(body?.code, body?.message);
    return body.url;
  };
}
