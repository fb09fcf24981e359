// The embedded database in a process of its own (started by ./pgliteHost.ts), so that a long
// statement keeps this process busy, not the one that serves HTTP and realtime. It answers one
// message per request and posts notifications of the channels it listens on.
import { PGlite } from '@electric-sql/pglite';

import { asText, parseTextArray } from './types';

/** One statement, with $1… parameters, or a script of several without. */
export type WorkerStatement =
  { op: 'query'; sql: string; params?: unknown[] } | { op: 'exec'; sql: string };

export interface WorkerResult {
  rows: unknown[];
  affectedRows: number;
  command?: string;
}

/** What became of one statement of a batch. */
export type WorkerOutcome = { result: WorkerResult } | { error: WorkerError };

/** What the server asks; every request has an id that its answer carries back. */
export type WorkerRequest =
  | ({ id: number } & WorkerStatement)
  // Statements run one after another, each whatever became of the ones before it, as the
  // statements of one pipelined round trip do; one answer carries every outcome.
  | { id: number; op: 'batch'; statements: WorkerStatement[] }
  | { id: number; op: 'listen'; channel: string }
  | { id: number; op: 'unlisten'; channel: string }
  | { id: number; op: 'close' };

/** The fields of an error that cross the process boundary (a PostgreSQL error's, or a plain one). */
export type WorkerError = Record<string, string | undefined> & { message: string };

export type WorkerMessage =
  | { kind: 'ready' }
  | { kind: 'failed'; error: WorkerError }
  | { kind: 'answer'; id: number; result?: WorkerResult }
  | { kind: 'outcomes'; id: number; outcomes: WorkerOutcome[] }
  | { kind: 'error'; id: number; error: WorkerError }
  | { kind: 'notification'; channel: string; payload: string };

export interface WorkerData {
  /** The folder of the database files, or null for a database in memory. */
  pgdata: string | null;
}

/** Type parsers that make PGlite return what pg returns (see database.ts). */
const PARSERS = {
  20: asText, // int8
  1016: parseTextArray, // int8[]
  1231: parseTextArray, // numeric[]
  1082: asText, // date
  1114: asText, // timestamp without time zone
  1186: asText, // interval
};

const ERROR_FIELDS = [
  'name',
  'code',
  'detail',
  'hint',
  'severity',
  'schema',
  'table',
  'column',
  'constraint',
];

function errorFields(error: unknown): WorkerError {
  if (typeof error !== 'object' || error === null) return { message: String(error) };
  const e = error as Record<string, unknown>;
  const fields: WorkerError = {
    message: typeof e.message === 'string' ? e.message : String(error),
  };
  for (const field of ERROR_FIELDS) if (typeof e[field] === 'string') fields[field] = e[field];
  return fields;
}

async function main(): Promise<void> {
  const { pgdata } = JSON.parse(process.argv[1]!) as WorkerData;
  const post = (message: WorkerMessage): void => {
    process.send!(message);
  };
  // The server ends this process: when it goes away, so does this one, at once (as a kill -9
  // ends a PostgreSQL server), so that no statement of it runs on after it. A Ctrl-C, which the
  // terminal sends to this process as well, is the server's to answer.
  process.on('disconnect', () => process.exit(0));
  process.on('SIGINT', () => {});
  let pglite: PGlite;
  try {
    pglite =
      pgdata === null
        ? await PGlite.create({ parsers: PARSERS })
        : await PGlite.create(pgdata, { parsers: PARSERS });
  } catch (error) {
    post({ kind: 'failed', error: errorFields(error) });
    return;
  }
  const stops = new Map<string, () => Promise<void>>();

  async function statement(request: WorkerStatement): Promise<WorkerResult | undefined> {
    if (request.op === 'exec') {
      await pglite.exec(request.sql);
      return undefined;
    }
    const result = await pglite.query(request.sql, request.params);
    return {
      rows: result.rows,
      affectedRows: result.affectedRows ?? 0,
      command: (result as { command?: string }).command,
    };
  }

  async function run(request: WorkerRequest): Promise<WorkerMessage> {
    switch (request.op) {
      case 'query':
      case 'exec':
        return { kind: 'answer', id: request.id, result: await statement(request) };
      case 'batch': {
        const outcomes: WorkerOutcome[] = [];
        for (const one of request.statements) {
          try {
            outcomes.push({ result: (await statement(one)) ?? { rows: [], affectedRows: 0 } });
          } catch (error) {
            outcomes.push({ error: errorFields(error) });
          }
        }
        return { kind: 'outcomes', id: request.id, outcomes };
      }
      case 'listen': {
        if (!stops.has(request.channel)) {
          const channel = request.channel;
          // PGlite quotes nothing: the name is given as an identifier, quoted by the caller.
          stops.set(
            channel,
            await pglite.listen(channel, (payload) =>
              post({ kind: 'notification', channel, payload }),
            ),
          );
        }
        return { kind: 'answer', id: request.id };
      }
      case 'unlisten': {
        const stop = stops.get(request.channel);
        stops.delete(request.channel);
        await stop?.();
        return { kind: 'answer', id: request.id };
      }
      case 'close':
        await pglite.close();
        return { kind: 'answer', id: request.id };
    }
  }

  // One request at a time, in the order they came: the statements of a batch must not
  // interleave with those of the request after it.
  let previous = Promise.resolve();
  process.on('message', (request: WorkerRequest) => {
    previous = previous.then(() =>
      run(request).then(post, (error: unknown) =>
        post({ kind: 'error', id: request.id, error: errorFields(error) }),
      ),
    );
  });
  post({ kind: 'ready' });
}

void main();
