import pg from 'pg';

import { RowDecoder, serialize, type TypeParsers } from './pgRows';
import type { Prepared, PreparedStatements } from './pgStatements';

// pg's own parameter encoding, so that a batch writes values exactly as pg's queries do (see
// database.ts for the types).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { prepareValue } = require('pg/lib/utils') as { prepareValue(value: unknown): unknown };

export interface PgResult {
  command: string;
  rowCount: number | null;
  rows: Record<string, unknown>[];
}

interface Connection {
  stream: { write(chunk: Buffer): boolean };
}

const COMMAND_COMPLETE = /^([A-Za-z]+)(?: (\d+))?(?: (\d+))?/;

/** The command and row count of a CommandComplete tag (`INSERT 0 3`, `UPDATE 2`, `BEGIN`). */
function completeResult(result: PgResult, tag: string): void {
  const match = COMMAND_COMPLETE.exec(tag);
  if (!match) return;
  result.command = match[1];
  const count = match[3] ?? match[2];
  if (count !== undefined) result.rowCount = Number(count);
}

// Messages that never change, encoded once.
const DESCRIBE_PORTAL = serialize.describe({ type: 'P', name: '' });
const EXECUTE = serialize.execute({ portal: '' });
const SYNC = serialize.sync();

/** One statement of a batch, settled when its answer (or the batch's error) has come. */
export interface BatchStep {
  sql: string;
  params: readonly unknown[];
  resolve(result: PgResult): void;
  reject(error: unknown): void;
}

interface Planned extends BatchStep {
  prepared: Prepared;
  parse: boolean;
  values: unknown[];
  result: PgResult;
  described?: RowDecoder;
}

/** The SQLSTATE of a prepared statement whose result columns changed under it (a schema change). */
const RESULT_TYPE_CHANGED = '0A000';

/**
 * Statements written to the server at once, each as a named prepared statement, behind a single
 * Sync: one socket write and one round trip for all of them. When one fails the server skips
 * the rest up to the Sync, so every later statement fails with the same error and none of them
 * ran. A subclass of pg's Query, so that a pipelining client takes it like any other query.
 */
export class Batch extends pg.Query {
  private readonly planned: Planned[] = [];
  private current = 0;
  private failed = false;

  constructor(
    steps: readonly BatchStep[],
    private readonly statements: PreparedStatements,
    private readonly types: TypeParsers,
  ) {
    super('');
    for (const step of steps) {
      const { prepared, parse } = statements.lookup(step.sql);
      const result: PgResult = { command: '', rowCount: null, rows: [] };
      this.planned.push({ ...step, prepared, parse, values: [], result });
    }
  }

  // A property in pg's typings; what it returns is the error pg reports for the query.
  submit = (connection: pg.Connection) => this.write(connection as unknown as Connection);

  private write(connection: Connection): Error | null {
    try {
      // Encoded before anything is written, so that a value pg cannot send leaves no half batch.
      for (const step of this.planned) step.values = step.params.map(prepareValue);
    } catch (error) {
      this.forgetUnparsed(0);
      return error as Error;
    }
    // One buffer, so that the batch leaves in a single write.
    const messages: Buffer[] = [];
    for (const name of this.statements.takeClosing())
      messages.push(serialize.close({ type: 'S', name }));
    for (const step of this.planned) {
      const { name } = step.prepared;
      if (step.parse) messages.push(serialize.parse({ text: step.sql, name, types: [] }));
      messages.push(serialize.bind({ statement: name, values: step.values }));
      if (step.prepared.shape === undefined) messages.push(DESCRIBE_PORTAL);
      messages.push(EXECUTE);
    }
    messages.push(SYNC);
    connection.stream.write(Buffer.concat(messages));
    return null;
  }

  handleRowDescription(message: { fields: unknown[] }): void {
    this.planned[this.current].described = new RowDecoder(message.fields, this.types);
  }

  handleDataRow(message: { fields: (string | null)[] }): void {
    const step = this.planned[this.current];
    const decoder = (step.described ?? step.prepared.shape) as RowDecoder;
    step.result.rows.push(decoder.decode(message.fields));
  }

  handleCommandComplete(message: { text: string }): void {
    completeResult(this.planned[this.current].result, message.text);
    this.complete();
  }

  handleEmptyQuery(): void {
    this.complete();
  }

  handleError(error: unknown): void {
    if (this.failed) return;
    this.failed = true;
    const step = this.planned[this.current];
    if (step && (error as { code?: string }).code === RESULT_TYPE_CHANGED)
      this.statements.forget(step.prepared);
    this.forgetUnparsed(this.current);
    for (const rest of this.planned.slice(this.current)) rest.reject(error);
    this.current = this.planned.length;
  }

  handleReadyForQuery(): void {
    // Every statement has been answered by now; this only guards against a lost answer.
    if (this.current < this.planned.length) this.handleError(new Error('the batch ended early'));
  }

  private complete(): void {
    const step = this.planned[this.current++];
    if (step.prepared.shape === undefined) step.prepared.shape = step.described ?? null;
    step.resolve(step.result);
  }

  /** Statements this batch was to parse but whose parse may not have run. */
  private forgetUnparsed(from: number): void {
    for (const step of this.planned.slice(from))
      if (step.parse) this.statements.forget(step.prepared);
  }
}
