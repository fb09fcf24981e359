import fs from 'node:fs';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

export interface BackendKeys {
  url: string;
  anon_key: string;
  service_role_key: string;
}

function readKeys(file: string): BackendKeys | null {
  try {
    const keys = JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<BackendKeys>;
    if (typeof keys.url !== 'string' || typeof keys.anon_key !== 'string') return null;
    return {
      url: keys.url,
      anon_key: keys.anon_key,
      service_role_key: keys.service_role_key ?? '',
    };
  } catch {
    return null;
  }
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

/**
 * Waits until the backend at `url` answers HTTP and has written its keys file; fails when
 * `stillRunning` turns false first.
 */
export async function waitForBackend(
  url: string,
  dataDir: string,
  stillRunning: () => boolean,
): Promise<BackendKeys> {
  const keysFile = path.join(dataDir, 'keys.json');
  for (;;) {
    if (!stillRunning()) throw new Error('the backend stopped before it was ready');
    // Keys are read only once the server answers: a file left by an earlier run may be stale.
    const keys = (await answers(url)) ? readKeys(keysFile) : null;
    if (keys) return keys;
    await sleep(250);
  }
}
