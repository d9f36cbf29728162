import { resolve } from 'node:path';

import { parseAdminEmails } from '../src/cloud/adminEmails';

export interface CloudSettings {
  port: number;
  dataDir: string;
  adminEmails: string[];
  sessionSecret: string | undefined;
}

export const DEFAULT_PORT = 8787;

/** The server's settings from its environment: CLOUD_PORT, CLOUD_DATA_DIR, KESTROVA_ADMIN_EMAILS, KESTROVA_SESSION_SECRET. */
export function readCloudSettings(
  env: Record<string, string | undefined> = process.env,
): CloudSettings {
  const portText = env.CLOUD_PORT?.trim() ?? '';
  const port = portText === '' ? DEFAULT_PORT : Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`CLOUD_PORT must be a port number from 0 to 65535, not "${portText}"`);
  }
  return {
    port,
    dataDir: resolve(env.CLOUD_DATA_DIR?.trim() || '.cloud-data'),
    adminEmails: parseAdminEmails(env.KESTROVA_ADMIN_EMAILS),
    sessionSecret: env.KESTROVA_SESSION_SECRET === '' ? undefined : env.KESTROVA_SESSION_SECRET,
  };
}
