import type { EventEmitter } from 'node:events';
import { Worker } from 'node:worker_threads';

/** A worker thread running a TypeScript file (through tsx), given `data` as its workerData. */
export function startTsWorker(file: string, data: unknown): Worker {
  return new Worker(`require('tsx/cjs'); require(${JSON.stringify(file)});`, {
    eval: true,
    workerData: data,
  });
}

/** Resolves with the first message of the given kind the worker posts; rejects on its error or exit. */
export function nextMessage<T extends { kind: string }>(
  worker: Pick<EventEmitter, 'on' | 'off'>,
  kind: T['kind'],
): Promise<T> {
  return new Promise((resolve, reject) => {
    const onMessage = (message: T) => {
      if (message.kind !== kind) return;
      cleanup();
      resolve(message);
    };
    const onError = (error: Error) => {
      cleanup();
      reject(error);
    };
    const onExit = (code: number) => {
      cleanup();
      reject(new Error(`the worker exited (${code}) before sending "${kind}"`));
    };
    const cleanup = () => {
      worker.off('message', onMessage);
      worker.off('error', onError);
      worker.off('exit', onExit);
    };
    worker.on('message', onMessage);
    worker.on('error', onError);
    worker.on('exit', onExit);
  });
}
