import { basename } from 'node:path';

/**
 * Whether a file's name carries a hash of its content (the bundler's scripts and assets, our
 * catalogue files): such a file never changes, a new content gets a new name.
 */
export function isHashedName(path: string): boolean {
  return /[.-][0-9a-f]{16,}\.[A-Za-z0-9]+$/.test(basename(path));
}
