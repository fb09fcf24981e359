// The receiving ends of the write floor's loopback sockets, in a child process of their own so
// that their reading is not counted in the writer's CPU time.
import net from 'node:net';

import { childWorkerData } from './lib/tsProcess';
import type {
  WriteFloorCommand,
  WriteFloorWorkerData,
  WriteFloorWorkerMessage,
} from './writeFloor.messages';

async function main(): Promise<void> {
  const { data, port } = await childWorkerData<WriteFloorWorkerData>();
  const post = (message: WriteFloorWorkerMessage) => port.postMessage(message);
  let received = 0;
  let expected = Infinity;
  const count = (chunk: Buffer) => {
    received += chunk.length;
    if (received >= expected) {
      expected = Infinity;
      post({ kind: 'received' });
    }
  };
  for (let i = 0; i < data.sockets; i += 100)
    await Promise.all(
      Array.from({ length: Math.min(100, data.sockets - i) }, async () => {
        const socket = net.connect(data.port, '127.0.0.1');
        socket.on('data', count);
        await new Promise((resolve, reject) => {
          socket.once('connect', resolve);
          socket.once('error', reject);
        });
      }),
    );
  port.on('message', (command: WriteFloorCommand) => {
    expected = command.bytes;
    if (received >= expected) count(Buffer.alloc(0));
  });
  post({ kind: 'connected' });
}

main().catch((error: unknown) =>
  process.send?.({
    kind: 'failed',
    message: error instanceof Error ? error.message : String(error),
  }),
);
