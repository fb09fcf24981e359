import { spawn } from 'node:child_process';
import path from 'node:path';

import type { Statement } from '../../server/rest/sql/text';

const FLOOR_SERVER = path.resolve(__dirname, '..', 'floorServer.ts');
const START_LIMIT_MS = 30_000;

export interface FloorServer {
  /** Its origin (http://127.0.0.1:port). */
  origin: string;
  pid: number;
  stop(): Promise<void>;
}

/**
 * bench/floorServer.ts in a process of its own on the database at `databaseUrl`: `poolSize`
 * sessions set up with `claims`, each request answered with `statement`.
 */
export async function startFloorServer(
  databaseUrl: string,
  claims: object,
  statement: Statement,
  poolSize: number,
): Promise<FloorServer> {
  const child = spawn(process.execPath, ['--import', 'tsx', FLOOR_SERVER], {
    env: {
      ...process.env,
      DATABASE_URL: databaseUrl,
      FLOOR_CLAIMS: JSON.stringify(claims),
      FLOOR_SQL: statement.sql,
      FLOOR_PARAMS: JSON.stringify(statement.params),
      FLOOR_POOL_SIZE: String(poolSize),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const ended = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const port = await new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error('the floor server did not start')),
      START_LIMIT_MS,
    );
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (\d+)/.exec(output);
      if (!match) return;
      clearTimeout(timer);
      resolve(match[1]);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the floor server exited (${code}) while starting`));
    });
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    pid: child.pid!,
    async stop() {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await ended;
    },
  };
}
