import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { clusterDatabase } from '../../testing/clusterDatabase';

const MAIN = path.resolve(__dirname, '..', '..', 'main.ts');
const START_LIMIT_MS = 60_000;

export interface ChildServer {
  url: string;
  anonKey: string;
  serviceRoleKey: string;
  process: ChildProcess;
  /** Sends the signal and resolves once the process has ended. */
  stop(signal: NodeJS.Signals): Promise<void>;
}

/** A port that was free a moment ago, so that a restarted server can take the same address. */
export async function freePort(): Promise<number> {
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as net.AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

function bannerValue(banner: string, label: string): string {
  const match = new RegExp(`${label}:\\s+(\\S+)`).exec(banner);
  if (!match) throw new Error(`the server's start banner has no ${label}`);
  return match[1];
}

/** The real server (server/main.ts) in its own process, so that a SIGKILL is a real one. */
export async function startChildServer(env: Record<string, string>): Promise<ChildServer> {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: { ...process.env, TICK_MS: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const ended = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`the server did not start:\n${output}`)),
      START_LIMIT_MS,
    );
    const check = () => {
      if (!output.includes('Press Ctrl-C to stop.')) return;
      clearTimeout(timer);
      resolve();
    };
    child.stdout.on('data', check);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the server exited (${code}) while starting:\n${output}`));
    });
  });
  return {
    url: bannerValue(output, 'address'),
    anonKey: bannerValue(output, 'anon key'),
    serviceRoleKey: bannerValue(output, 'service role key'),
    process: child,
    async stop(signal) {
      if (child.exitCode === null && child.signalCode === null) child.kill(signal);
      await ended;
    },
  };
}

export interface ProcessesServer {
  server: ChildServer;
  /** The fresh database the processes share. */
  databaseUrl: string;
  /** Stops the processes, drops the database and removes the data folder. */
  dispose(): Promise<void>;
}

/**
 * `processes` server processes (`WORKERS`) on a fresh database of TEST_DATABASE_URL's cluster,
 * with a data folder of their own and any further settings in `env`.
 */
export async function startProcessesServer(
  name: string,
  processes: number,
  env: Record<string, string> = {},
): Promise<ProcessesServer> {
  const database = clusterDatabase(name);
  await database.create();
  const dataDir = await fs.mkdtemp(path.join(os.tmpdir(), `tintora-${name}-`));
  const server = await startChildServer({
    DATABASE_URL: database.url,
    WORKERS: String(processes),
    PORT: String(await freePort()),
    TINTORA_DATA_DIR: dataDir,
    JWT_SECRET: randomBytes(32).toString('base64url'),
    ...env,
  });
  return {
    server,
    databaseUrl: database.url,
    async dispose() {
      await server.stop('SIGTERM');
      await database.drop();
      await fs.rm(dataDir, { recursive: true, force: true });
    },
  };
}
