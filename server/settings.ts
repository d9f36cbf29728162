import { resolve } from 'node:path';

import { parseAdminEmails } from '../src/cloud/adminEmails';
import {
  defaultAllowedOrigins,
  DEFAULT_ADMIN_PORT,
  DEFAULT_WEB_PORT,
  normaliseOrigin,
} from './origins';

export interface CloudSettings {
  port: number;
  dataDir: string;
  adminEmails: string[];
  sessionSecret: string | undefined;
  /** Browser pages that may connect: the pupil and administrator builds, and any added. */
  allowedOrigins: string[];
  /** Connections served at once; undefined keeps the server's own bound. */
  maxConnections?: number;
}

export const DEFAULT_PORT = 8787;

function portFrom(name: string, text: string | undefined, fallback: number): number {
  const given = text?.trim() ?? '';
  const port = given === '' ? fallback : Number(given);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number from 0 to 65535, not "${given}"`);
  }
  return port;
}

/**
 * The server's settings from its environment: CLOUD_PORT, CLOUD_DATA_DIR, KESTROVA_ADMIN_EMAILS,
 * KESTROVA_SESSION_SECRET, and for the pages let in PORT, ADMIN_PORT (the ports `npm start` serves
 * the builds on), CLOUD_ALLOWED_ORIGINS (more origins, separated by commas) and
 * CLOUD_MAX_CONNECTIONS (connections served at once).
 */
export function readCloudSettings(
  env: Record<string, string | undefined> = process.env,
): CloudSettings {
  const extra = (env.CLOUD_ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  for (const origin of extra) {
    if (normaliseOrigin(origin) === null)
      throw new Error(`CLOUD_ALLOWED_ORIGINS holds "${origin}", which is not an http(s) origin`);
  }
  const maxText = env.CLOUD_MAX_CONNECTIONS?.trim() ?? '';
  const maxConnections = maxText === '' ? undefined : Number(maxText);
  if (maxConnections !== undefined && (!Number.isInteger(maxConnections) || maxConnections < 1)) {
    throw new Error(`CLOUD_MAX_CONNECTIONS must be a whole number from 1, not "${maxText}"`);
  }
  return {
    maxConnections,
    port: portFrom('CLOUD_PORT', env.CLOUD_PORT, DEFAULT_PORT),
    dataDir: resolve(env.CLOUD_DATA_DIR?.trim() || '.cloud-data'),
    adminEmails: parseAdminEmails(env.KESTROVA_ADMIN_EMAILS),
    sessionSecret: env.KESTROVA_SESSION_SECRET === '' ? undefined : env.KESTROVA_SESSION_SECRET,
    allowedOrigins: [
      ...defaultAllowedOrigins(
        portFrom('PORT', env.PORT, DEFAULT_WEB_PORT),
        portFrom('ADMIN_PORT', env.ADMIN_PORT, DEFAULT_ADMIN_PORT),
      ),
      ...extra,
    ],
  };
}
