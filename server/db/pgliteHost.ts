import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { DatabaseError, normalizeDatabaseError, statementTimeoutError } from './errors';
import type {
  WorkerData,
  WorkerError,
  WorkerMessage,
  WorkerRequest,
  WorkerResult,
  WorkerStatement,
} from './pgliteWorker';

export type { WorkerResult, WorkerStatement };

/** A request to the worker, without the id the host gives it. */
export type WorkerCall = WorkerRequest extends infer R
  ? R extends WorkerRequest
    ? Omit<R, 'id'>
    : never
  : never;

/** What became of one statement of a batch: its result, or its error as the drivers throw it. */
export type StatementOutcome = { result: WorkerResult } | { error: unknown };

type Answer = Extract<WorkerMessage, { kind: 'answer' | 'outcomes' }>;

interface Pending {
  resolve(answer: Answer): void;
  reject(error: unknown): void;
  timer?: ReturnType<typeof setTimeout>;
}

export interface CallOptions {
  timeoutMs?: number;
  /** The process to send to (a transaction's statements go to the one it began on). */
  worker?: Running;
}

/** One started worker process and the requests waiting for its answers. */
interface Running {
  child: ChildProcess;
  /** Settles once the process has exited. */
  exited: Promise<void>;
  pending: Map<number, Pending>;
  /** Set once the process is ended or has ended: it takes no more requests. */
  gone?: DatabaseError;
}

// The worker is TypeScript, run through tsx as the server itself is.
const WORKER_FILE = path.join(__dirname, 'pgliteWorker.ts');
const TSX = require.resolve('tsx/cjs');
const WORKER_SOURCE = `require(${JSON.stringify(TSX)}); require(${JSON.stringify(WORKER_FILE)});`;

function toError(fields: WorkerError): unknown {
  return normalizeDatabaseError(Object.assign(new Error(fields.message), fields));
}

function lostError(reason: string): DatabaseError {
  return new DatabaseError('08006', `the embedded database was restarted: ${reason}`);
}

/**
 * The embedded database's worker process, seen from the server: requests with ids, answers
 * matched back, notifications handed on. When a request runs past its timeout the process is
 * killed (and a new one opens the same files); when it ends by itself (a crash) the next request
 * opens a new one. Requests of the ended process fail; LISTENs are made again on the new one.
 *
 * A process rather than a worker thread: V8 (seen on Node 24) can abort the whole process while
 * one thread's WebAssembly code is freed as others compile theirs (its registry of JIT pages is
 * shared by every thread), and an ended process hands back all of its memory, a thread only
 * part of it. Here each process runs one database for its whole life and frees none of its code.
 */
export class EmbeddedWorker {
  private running: Running | undefined;
  private starting: Promise<Running> | undefined;
  private nextId = 1;
  private closed = false;

  constructor(
    private readonly pgdata: string | null,
    private readonly events: {
      /** The channels to LISTEN on again in a new process (as given to 'listen'). */
      channels(): string[];
      notify(channel: string, payload: string): void;
      /** A database process was started, before it opens the files. */
      started?(pid: number): void;
    },
  ) {}

  /** Opens the first process; rejects when the database cannot be opened. */
  async start(): Promise<void> {
    await this.current();
  }

  /** The running process, opening a new one when there is none. */
  current(): Promise<Running> {
    if (this.running && !this.running.gone) return Promise.resolve(this.running);
    this.starting ??= this.open().finally(() => {
      this.starting = undefined;
    });
    return this.starting;
  }

  isCurrent(worker: Running): boolean {
    return this.running === worker && !worker.gone;
  }

  /**
   * Sends one request to `worker` (else the current process). Past timeoutMs the process is
   * killed and the request fails with 57014.
   */
  async call(call: WorkerCall, options: CallOptions = {}): Promise<WorkerResult> {
    const answer = await this.send(call, options);
    return (answer.kind === 'answer' && answer.result) || { rows: [], affectedRows: 0 };
  }

  /**
   * Sends statements as one request, run one after another in the process; resolves to what
   * became of each (a statement after a failed one in a transaction fails too, as PostgreSQL
   * has it). Past timeoutMs, as call().
   */
  async batch(
    statements: WorkerStatement[],
    options: CallOptions = {},
  ): Promise<StatementOutcome[]> {
    const answer = await this.send({ op: 'batch', statements }, options);
    if (answer.kind !== 'outcomes')
      throw new Error('the embedded database answered a batch with one result');
    return answer.outcomes.map((outcome) =>
      'error' in outcome ? { error: toError(outcome.error) } : outcome,
    );
  }

  private async send(call: WorkerCall, options: CallOptions): Promise<Answer> {
    const worker = options.worker ?? (await this.current());
    if (worker.gone) throw worker.gone;
    const id = this.nextId++;
    return new Promise<Answer>((resolve, reject) => {
      const pending: Pending = { resolve, reject };
      if (options.timeoutMs) {
        pending.timer = setTimeout(() => {
          worker.pending.delete(id);
          reject(statementTimeoutError());
          console.error(
            `the embedded database: a statement ran past its ${options.timeoutMs} ms; restarting it`,
          );
          void this.end(worker, lostError('a statement ran past its timeout'));
        }, options.timeoutMs);
      }
      worker.pending.set(id, pending);
      // A process that has just exited fails its requests by its exit, not here.
      worker.child.send({ ...call, id } as WorkerRequest, () => {});
    });
  }

  /**
   * Closes the database in the process (finishing what it does), then lets the process exit
   * by itself; kills it only when closing failed.
   */
  async close(): Promise<void> {
    this.closed = true;
    const worker = this.running ?? (await this.starting?.catch(() => undefined));
    if (!worker || worker.gone) return;
    const reason = new DatabaseError('08006', 'the embedded database is closed');
    try {
      await this.call({ op: 'close' }, { worker });
    } catch (error) {
      await this.end(worker, reason);
      throw error;
    }
    this.ended(worker, reason);
    if (worker.child.connected) worker.child.disconnect();
    await worker.exited;
  }

  /**
   * Closes the database in its process and opens it in a new one. The caller sends nothing
   * meanwhile (what it sends fails).
   */
  async reopen(): Promise<void> {
    const worker = await this.current();
    await this.call({ op: 'close' }, { worker });
    // Let go, the process exits, and its exit opens the next one, as after a crash.
    if (worker.child.connected) worker.child.disconnect();
    await worker.exited;
    await this.current();
  }

  private async open(): Promise<Running> {
    const data: WorkerData = { pgdata: this.pgdata };
    const child = spawn(process.execPath, ['-e', WORKER_SOURCE, JSON.stringify(data)], {
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
      // Rows keep their Dates, byte arrays and big integers, as PGlite gives them.
      serialization: 'advanced',
    });
    const exited = new Promise<void>((resolve) => {
      child.once('exit', () => resolve());
      // A process that could not be started never exits.
      child.once('error', () => child.pid === undefined && resolve());
    });
    if (child.pid !== undefined) this.events.started?.(child.pid);
    const worker: Running = { child, exited, pending: new Map() };
    await new Promise<void>((resolve, reject) => {
      const onMessage = (message: WorkerMessage) => {
        if (message.kind === 'ready') resolve();
        else if (message.kind === 'failed') reject(toError(message.error));
        else this.answer(worker, message);
      };
      child.on('message', onMessage);
      child.once('error', reject);
      child.once('exit', (code, signal) => {
        reject(
          new Error(`the embedded database's process exited (${signal ?? code}) while opening`),
        );
        this.ended(worker, lostError(`its process exited (${signal ?? code})`));
      });
    }).catch(async (error: unknown) => {
      worker.gone = lostError('it could not be opened');
      await kill(worker);
      throw error;
    });
    child.on('error', (error) => console.error('the embedded database failed:', error));
    this.running = worker;
    for (const channel of this.events.channels())
      await this.call({ op: 'listen', channel }, { worker });
    return worker;
  }

  private answer(worker: Running, message: WorkerMessage): void {
    if (message.kind === 'notification') {
      this.events.notify(message.channel, message.payload);
      return;
    }
    if (message.kind !== 'answer' && message.kind !== 'outcomes' && message.kind !== 'error')
      return;
    const pending = worker.pending.get(message.id);
    if (!pending) return; // it timed out meanwhile
    worker.pending.delete(message.id);
    clearTimeout(pending.timer);
    if (message.kind === 'error') pending.reject(toError(message.error));
    else pending.resolve(message);
  }

  /** Kills the process (waiting until it has exited, so that no two processes share the files). */
  private async end(worker: Running, reason: DatabaseError): Promise<void> {
    this.ended(worker, reason);
    await kill(worker);
  }

  /** Fails what waits on the process; the next request opens a new one. */
  private ended(worker: Running, reason: DatabaseError): void {
    if (worker.gone) return;
    worker.gone = reason;
    for (const pending of worker.pending.values()) {
      clearTimeout(pending.timer);
      pending.reject(reason);
    }
    worker.pending.clear();
    if (this.running === worker) {
      this.running = undefined;
      if (this.closed) return;
      // The next process may only open once this one has stopped touching the files.
      this.starting = kill(worker)
        .then(() => this.open())
        .finally(() => {
          this.starting = undefined;
        });
      this.starting.catch((error: unknown) =>
        console.error('the embedded database could not be reopened:', error),
      );
    }
  }
}

async function kill(worker: Running): Promise<void> {
  if (worker.child.exitCode === null && worker.child.signalCode === null)
    worker.child.kill('SIGKILL');
  await worker.exited;
}
