import net from 'node:net';
import path from 'node:path';

import type { WriteFloorWorkerMessage } from '../writeFloor.messages';
import { ProcessWorker } from './tsProcess';
import { nextMessage } from './tsWorker';

const ROUNDS = 5;

/**
 * The floor under a fan-out: CPU microseconds (this process's user and system time) of one write
 * of a `size`-byte message to each of `sockets` plain loopback TCP sockets, nothing else done.
 * Run with nothing else busy in this process.
 */
export async function loopbackWriteFloorUs(sockets: number, size: number): Promise<number> {
  const accepted: net.Socket[] = [];
  const server = net.createServer({ noDelay: true }, (socket) => accepted.push(socket));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  const worker = new ProcessWorker(path.join(__dirname, '..', 'writeFloor.worker.ts'), {
    port,
    sockets,
  });
  const failed = nextMessage<Extract<WriteFloorWorkerMessage, { kind: 'failed' }>>(
    worker,
    'failed',
  ).then((failure) => Promise.reject(new Error(`write floor sockets: ${failure.message}`)));
  failed.catch(() => {});
  const race = <T>(promise: Promise<T>) => Promise.race([promise, failed]);
  try {
    await race(nextMessage<WriteFloorWorkerMessage>(worker, 'connected'));
    while (accepted.length < sockets) await race(new Promise((resolve) => setTimeout(resolve, 5)));
    const message = Buffer.alloc(size, 'x');
    const started = process.cpuUsage();
    for (let round = 1; round <= ROUNDS; round++) {
      const received = nextMessage<WriteFloorWorkerMessage>(worker, 'received');
      worker.postMessage({ kind: 'expect', bytes: round * sockets * size });
      for (const socket of accepted) socket.write(message);
      await race(received);
    }
    const used = process.cpuUsage(started);
    return (used.user + used.system) / (ROUNDS * sockets);
  } finally {
    for (const socket of accepted) socket.destroy();
    server.close();
    await worker.terminate();
  }
}
