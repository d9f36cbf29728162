/**
 * Sessions of the local cloud's development sign-in: a signed token that names the account, checked
 * on every request. The signing secret comes from KESTROVA_SESSION_SECRET or, when that is unset, is
 * generated once into the data folder (readable by its owner only).
 */
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface SessionAccount {
  uid: string;
  email: string;
  displayName: string | null;
}

const SESSION_DAYS = 30;

/** The same e-mail address always gives the same uid (28 letters and digits). */
export function uidForEmail(email: string): string {
  return createHash('sha256')
    .update(`kestrova-account:${email.trim().toLowerCase()}`)
    .digest('base64url')
    .replace(/[-_]/g, '')
    .slice(0, 28);
}

export function loadSessionSecret(dataDir: string, configured: string | undefined): Buffer {
  if (configured !== undefined && configured !== '') return Buffer.from(configured, 'utf8');
  const file = join(dataDir, 'session-secret');
  if (!existsSync(file))
    writeFileSync(file, randomBytes(32).toString('hex'), { mode: 0o600, flag: 'wx' });
  return Buffer.from(readFileSync(file, 'utf8').trim(), 'utf8');
}

function sign(secret: Buffer, body: string): string {
  return createHmac('sha256', secret).update(body).digest('base64url');
}

export function issueSessionToken(
  secret: Buffer,
  account: SessionAccount,
  now = Date.now(),
): string {
  const body = Buffer.from(
    JSON.stringify({ ...account, iat: now, exp: now + SESSION_DAYS * 86_400_000 }),
    'utf8',
  ).toString('base64url');
  return `v1.${body}.${sign(secret, body)}`;
}

/** The account a token names, or null when the token is forged, damaged or expired. */
export function verifySessionToken(
  secret: Buffer,
  token: unknown,
  now = Date.now(),
): SessionAccount | null {
  if (typeof token !== 'string' || token.length > 4096) return null;
  const [version, body, signature, ...rest] = token.split('.');
  if (version !== 'v1' || body === undefined || signature === undefined || rest.length > 0)
    return null;
  const expected = Buffer.from(sign(secret, body), 'utf8');
  const given = Buffer.from(signature, 'utf8');
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const payload: unknown = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    if (typeof payload !== 'object' || payload === null) return null;
    const { uid, email, displayName, exp } = payload as Record<string, unknown>;
    if (
      typeof uid !== 'string' ||
      typeof email !== 'string' ||
      typeof exp !== 'number' ||
      exp < now
    )
      return null;
    return { uid, email, displayName: typeof displayName === 'string' ? displayName : null };
  } catch {
    return null;
  }
}
