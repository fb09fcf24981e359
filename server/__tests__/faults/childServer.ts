import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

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
