import pg from 'pg';

import type { Prepared, PreparedStatements, RowShape } from './pgStatements';

// pg's own row decoding and parameter encoding, so that a batch reads and writes values exactly
// as pg's queries do (see database.ts for the types).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Result = require('pg/lib/result') as new (rowMode: undefined, types: unknown) => PgResult;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { prepareValue } = require('pg/lib/utils') as { prepareValue(value: unknown): unknown };

export interface PgResult {
  command: string;
  rowCount: number | null;
  rows: Record<string, unknown>[];
  addFields(fields: RowShape): void;
  parseRow(fields: unknown[]): Record<string, unknown>;
  addRow(row: Record<string, unknown>): void;
  addCommandComplete(message: unknown): void;
}

interface Connection {
  stream: { cork?(): void; uncork?(): void };
  parse(message: { text: string; name: string; types: never[] }): void;
  bind(message: { statement: string; values: unknown[] }): void;
  describe(message: { type: 'P'; name: string }): void;
  execute(message: { portal: string }): void;
  close(message: { type: 'S'; name: string }): void;
  sync(): void;
}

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
  fields?: RowShape;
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
    types: unknown,
  ) {
    super('');
    for (const step of steps) {
      const { prepared, parse } = statements.lookup(step.sql);
      const result = new Result(undefined, types);
      if (prepared.shape) result.addFields(prepared.shape);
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
    connection.stream.cork?.();
    try {
      for (const name of this.statements.takeClosing()) connection.close({ type: 'S', name });
      for (const step of this.planned) {
        const { name } = step.prepared;
        if (step.parse) connection.parse({ text: step.sql, name, types: [] });
        connection.bind({ statement: name, values: step.values });
        if (step.prepared.shape === undefined) connection.describe({ type: 'P', name: '' });
        connection.execute({ portal: '' });
      }
      connection.sync();
    } finally {
      connection.stream.uncork?.();
    }
    return null;
  }

  handleRowDescription(message: { fields: unknown[] }): void {
    const step = this.planned[this.current];
    step.fields = message.fields;
    step.result.addFields(message.fields);
  }

  handleDataRow(message: { fields: unknown[] }): void {
    const { result } = this.planned[this.current];
    result.addRow(result.parseRow(message.fields));
  }

  handleCommandComplete(message: unknown): void {
    this.planned[this.current].result.addCommandComplete(message);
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
    if (step.prepared.shape === undefined) step.prepared.shape = step.fields ?? null;
    step.resolve(step.result);
  }

  /** Statements this batch was to parse but whose parse may not have run. */
  private forgetUnparsed(from: number): void {
    for (const step of this.planned.slice(from))
      if (step.parse) this.statements.forget(step.prepared);
  }
}
