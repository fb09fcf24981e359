import { fork, type ChildProcess } from 'node:child_process';
import { EventEmitter } from 'node:events';

/**
 * A TypeScript file run in a child process (through tsx) with the face of a worker thread:
 * 'message', 'error' and 'exit' events, postMessage() and terminate(). Used where the work needs
 * file descriptors of its own (thousands of sockets). The child reads its data with
 * `childWorkerData()`.
 */
export class ProcessWorker extends EventEmitter {
  private readonly child: ChildProcess;

  constructor(file: string, data: unknown) {
    super();
    this.child = fork(file, [], { execArgv: ['--import', 'tsx'], stdio: 'inherit' });
    this.child.on('message', (message) => this.emit('message', message));
    this.child.on('error', (error) => this.emit('error', error));
    this.child.on('exit', (code) => this.emit('exit', code ?? 1));
    this.child.send({ kind: 'workerData', data });
  }

  postMessage(message: unknown): void {
    if (this.child.connected) this.child.send(message as object);
  }

  async terminate(): Promise<void> {
    if (this.child.exitCode !== null || this.child.signalCode !== null) return;
    const exited = new Promise<void>((resolve) => this.child.once('exit', () => resolve()));
    this.child.kill('SIGTERM');
    await exited;
  }
}

/** In the child: its data, and a port to talk to the parent with. */
export async function childWorkerData<T>(): Promise<{
  data: T;
  port: {
    postMessage(message: unknown): void;
    on(event: 'message', fn: (message: never) => void): void;
    close(): void;
  };
}> {
  const data = await new Promise<T>((resolve) => {
    const first = (message: { kind?: string; data?: T }) => {
      if (message.kind !== 'workerData') return;
      process.off('message', first);
      resolve(message.data as T);
    };
    process.on('message', first);
  });
  return {
    data,
    port: {
      postMessage: (message) => process.send?.(message as object),
      on: (event, fn) => process.on(event, (message) => fn(message as never)),
      close: () => process.disconnect(),
    },
  };
}
