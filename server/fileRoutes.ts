/**
 * The local cloud's HTTP side: a health check, and files under /files/: PUT uploads (administrators,
 * images only, size-limited), GET and HEAD serve a file to whoever holds its download link.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  canWriteFile,
  isAllowedImageType,
  isValidFilePath,
  MAX_FILE_BYTES,
  type AccessPolicy,
  type RequestAuth,
} from '../src/cloudCore/accessRules';
import type { CloudContext } from './socketOps';
import { authOf } from './socketOps';

export interface FileRoutes {
  (request: IncomingMessage, response: ServerResponse): void;
}

function sendJson(response: ServerResponse, status: number, body: unknown) {
  if (response.headersSent) {
    response.end();
    return;
  }
  response.writeHead(status, {
    'Content-Type': 'application/json',
    'Access-Control-Allow-Origin': '*',
  });
  response.end(JSON.stringify(body));
}

/** The path and query of a request target; null when it is not a well-formed one. */
export function requestTarget(raw: string | undefined): URL | null {
  try {
    // Any host will do: only the path and the query are read.
    return new URL(raw ?? '/', 'http://127.0.0.1');
  } catch {
    return null;
  }
}

export function createFileRoutes(
  context: CloudContext,
  log: ((line: string) => void) | undefined,
): FileRoutes {
  const { store } = context;
  const policy: AccessPolicy = context.policy;

  const upload = (request: IncomingMessage, response: ServerResponse, path: string) => {
    const refuse = (status: number, code: string, message: string) => {
      sendJson(response, status, { code, message });
      request.resume();
    };
    let auth: RequestAuth | null;
    try {
      const header = request.headers.authorization;
      auth = authOf(
        context,
        header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined,
      );
    } catch (error) {
      return refuse(401, 'unauthenticated', (error as Error).message);
    }
    const contentType = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    const declared = Number(request.headers['content-length'] ?? '0');
    if (!isAllowedImageType(contentType))
      return refuse(400, 'invalid-argument', 'Only images can be uploaded');
    if (declared > MAX_FILE_BYTES)
      return refuse(413, 'resource-exhausted', `Files are limited to ${MAX_FILE_BYTES} bytes`);
    if (!canWriteFile(auth, path, 0, contentType, policy))
      return refuse(403, 'permission-denied', `Not allowed to upload ${path}`);
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_FILE_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    request.on('end', () => {
      if (tooLarge)
        return sendJson(response, 413, {
          code: 'resource-exhausted',
          message: `Files are limited to ${MAX_FILE_BYTES} bytes`,
        });
      try {
        const record = store.putFile(path, contentType, Buffer.concat(chunks));
        sendJson(response, 200, { url: context.fileUrl(path, record.token) });
      } catch (error) {
        log?.(`upload of ${path} failed: ${String(error)}`);
        sendJson(response, 500, {
          code: 'internal',
          message: 'The cloud failed to store the file',
        });
      }
    });
  };

  const route = (request: IncomingMessage, response: ServerResponse) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, PUT, OPTIONS',
        'Access-Control-Allow-Headers': 'Authorization, Content-Type',
        'Access-Control-Max-Age': '600',
      });
      response.end();
      return;
    }
    const url = requestTarget(request.url);
    if (url === null)
      return sendJson(response, 400, {
        code: 'invalid-argument',
        message: 'Malformed request target',
      });
    if (url.pathname === '/health') return sendJson(response, 200, { ok: true });
    if (!url.pathname.startsWith('/files/'))
      return sendJson(response, 404, { code: 'not-found', message: 'Not found' });
    let path: string;
    try {
      path = url.pathname.slice('/files/'.length).split('/').map(decodeURIComponent).join('/');
    } catch {
      return sendJson(response, 400, { code: 'invalid-argument', message: 'Malformed file path' });
    }
    if (!isValidFilePath(path))
      return sendJson(response, 400, {
        code: 'invalid-argument',
        message: `Invalid file path ${path}`,
      });
    if (request.method === 'PUT') return upload(request, response, path);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return sendJson(response, 405, { code: 'invalid-argument', message: 'Method not allowed' });
    }
    const record = store.file(path);
    if (record === undefined || url.searchParams.get('token') !== record.token) {
      return sendJson(response, 404, { code: 'not-found', message: `No file ${path}` });
    }
    const body = store.readFile(record);
    response.writeHead(200, {
      'Content-Type': record.contentType,
      'Content-Length': String(body.length),
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; sandbox",
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'private, max-age=3600',
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  };

  return (request, response) => {
    try {
      route(request, response);
    } catch (error) {
      log?.(
        `HTTP ${request.method ?? '?'} failed: ${error instanceof Error ? error.message : typeof error}`,
      );
      sendJson(response, 500, { code: 'internal', message: 'The cloud failed to answer' });
    }
  };
}
