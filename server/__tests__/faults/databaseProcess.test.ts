import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';

import { freePort, startChildServer } from './childServer';
import { storageKinds } from './storage';

/** How long an ended server's database process may take to follow it. */
const FOLLOW_LIMIT_MS = 20_000;

/**
 * The live database processes whose parent is `pid` (Linux /proc): a server may also have other
 * children, such as the TypeScript loader's esbuild service while its cache is cold.
 */
function databaseProcessesOf(pid: number): number[] {
  return fs
    .readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry))
    .filter((entry) => {
      try {
        const stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
        const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
        return (
          parent === pid &&
          fs.readFileSync(`/proc/${entry}/cmdline`, 'utf8').includes('pgliteWorker')
        );
      } catch {
        return false; // it ended between the listing and the read
      }
    })
    .map(Number);
}

const isAlive = (pid: number) => fs.existsSync(`/proc/${pid}`);

const pglite = storageKinds.find((kind) => kind.name === 'pglite')!;

describe('the embedded database process', { timeout: 120_000 }, () => {
  for (const signal of ['SIGTERM', 'SIGKILL'] as const) {
    it(`ends with its server after ${signal}, and the data opens again`, async () => {
      const storage = await pglite.create({ roundSeconds: 60, bettingClosesAt: 10 });
      let server: Awaited<ReturnType<typeof startChildServer>> | undefined;
      try {
        server = await startChildServer({ ...storage.env, PORT: String(await freePort()) });
        const database = databaseProcessesOf(server.process.pid!);
        assert.equal(database.length, 1, 'the server runs its database in one child process');
        await server.stop(signal);
        const deadline = Date.now() + FOLLOW_LIMIT_MS;
        while (database.some(isAlive) && Date.now() < deadline)
          await new Promise((resolve) => setTimeout(resolve, 50));
        assert.ok(!database.some(isAlive), `the database process outlived its server's ${signal}`);
        const db = await storage.open();
        await db.close();
      } finally {
        // A failed check must not leave the server running: the file would never end.
        await server?.stop('SIGKILL');
        await storage.dispose();
      }
    });
  }
});
