import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';

import type { ServerConfig } from './config';
import { signToken } from './jwt';

// API keys carry fixed times so that one secret always signs the same two keys: an app built
// with the anon key keeps working across restarts.
const KEYS_ISSUED_AT = 1735689600; // 2025-01-01
const KEYS_EXPIRE_AT = KEYS_ISSUED_AT + 100 * 365 * 24 * 3600;

async function readOrCreateSecret(dataDir: string): Promise<string> {
  const file = path.join(dataDir, 'jwt_secret');
  try {
    const stored = (await fs.readFile(file, 'utf8')).trim();
    if (stored.length >= 32) return stored;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  const secret = randomBytes(48).toString('base64url');
  await fs.writeFile(file, secret + '\n', { mode: 0o600 });
  return secret;
}

export interface ServerKeys {
  secret: string;
  anonKey: string;
  serviceRoleKey: string;
}

/**
 * The signing secret (setting, else kept in the data folder) and the two API keys, written to
 * keys.json readable by the machine's user only.
 */
export async function ensureKeys(config: ServerConfig, url: string): Promise<ServerKeys> {
  await fs.mkdir(config.dataDir, { recursive: true });
  const secret = config.jwtSecret ?? (await readOrCreateSecret(config.dataDir));
  const apiKey = (role: 'anon' | 'service_role') =>
    signToken(secret, { role, iss: 'tintora-local', iat: KEYS_ISSUED_AT, exp: KEYS_EXPIRE_AT });
  const anonKey = await apiKey('anon');
  const serviceRoleKey = await apiKey('service_role');
  const file = path.join(config.dataDir, 'keys.json');
  // Written aside and renamed: several server processes may write it at once, and a reader
  // must never find it half written.
  const draft = `${file}.${process.pid}.tmp`;
  await fs.writeFile(
    draft,
    JSON.stringify({ url, anon_key: anonKey, service_role_key: serviceRoleKey }, null, 2) + '\n',
    { mode: 0o600 },
  );
  await fs.chmod(draft, 0o600);
  await fs.rename(draft, file);
  return { secret, anonKey, serviceRoleKey };
}
