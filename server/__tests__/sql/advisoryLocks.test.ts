import assert from 'node:assert/strict';
import fs from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';

import { PLATFORM_DIR } from '../../db/prepare';
import { ADVISORY_LOCKS } from '../../limits';

const MIGRATIONS = path.join(__dirname, '../../../supabase/migrations');

/** The one-key advisory locks the SQL takes by number, with the file that takes each. */
async function sqlLocks(): Promise<[key: number, file: string][]> {
  const found: [number, string][] = [];
  for (const dir of [MIGRATIONS, PLATFORM_DIR]) {
    for (const file of (await fs.readdir(dir)).filter((f) => f.endsWith('.sql'))) {
      const sql = await fs.readFile(path.join(dir, file), 'utf8');
      for (const [, key] of sql.matchAll(/advisory(?:_xact)?_lock\(\s*(\d+)\s*\)/g))
        found.push([Number(key), file]);
    }
  }
  return found;
}

test("no two jobs share an advisory-lock key: the server's keys and the SQL's are all different", async () => {
  const server = Object.entries(ADVISORY_LOCKS);
  assert.equal(new Set(server.map(([, key]) => key)).size, server.length, JSON.stringify(server));
  const sql = await sqlLocks();
  assert.ok(sql.length > 0, 'the round engine takes a lock in the SQL');
  for (const [key, file] of sql) {
    const clash = server.find(([, serverKey]) => serverKey === key);
    assert.equal(clash, undefined, `${file} takes the key ${key} of ADVISORY_LOCKS.${clash?.[0]}`);
  }
});
