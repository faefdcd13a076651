// The auth secret: AUTH_SECRET when set, else one made once and kept, readable by its owner only.
import { randomBytes } from 'node:crypto';
import { chmodSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const secretFileName = 'auth-secret';

export function loadAuthSecret(dataFolder: string, configured: string | null): string {
  if (configured) {
    if (configured.length < 32) throw new Error('AUTH_SECRET must hold at least 32 characters.');
    return configured;
  }
  const file = path.join(dataFolder, secretFileName);
  try {
    writeFileSync(file, randomBytes(32).toString('hex'), { mode: 0o600, flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  // A copied-in file may have come with wider rights.
  if ((statSync(file).mode & 0o077) !== 0) chmodSync(file, 0o600);
  const secret = readFileSync(file, 'utf8').trim();
  if (secret.length < 32)
    throw new Error(`The auth secret in ${file} is too short; delete the file to make a new one.`);
  return secret;
}
