import type { RowDecoder } from './pgRows';

/** What a prepared statement's portal answers: its rows' decoder, or null for a statement without rows. */
export type RowShape = RowDecoder | null;

export interface Prepared {
  readonly name: string;
  /** Known once the statement has run once; until then each run asks for it (Describe). */
  shape?: RowShape;
}

/** Counts schema reloads: a connection that saw an older count drops its statements first. */
export interface SchemaEpoch {
  value: number;
}

/** Prepared statements one connection keeps at most; the least recently used one goes first. */
export const PREPARED_PER_CONNECTION = 200;

let nextName = 0;

/**
 * The named prepared statements of one connection, by SQL text: a URL shape always builds the
 * same SQL, so each is parsed and planned once per connection instead of at every request.
 * Statements dropped from the set are closed on the server with the next batch.
 */
export class PreparedStatements {
  private readonly bySql = new Map<string, Prepared>();
  private readonly closing: string[] = [];
  private seenEpoch: number;

  constructor(
    private readonly epoch: SchemaEpoch,
    private readonly capacity = PREPARED_PER_CONNECTION,
  ) {
    this.seenEpoch = epoch.value;
  }

  /** The statement for sql, and whether the batch must parse it first. */
  lookup(sql: string): { prepared: Prepared; parse: boolean } {
    if (this.seenEpoch !== this.epoch.value) {
      this.seenEpoch = this.epoch.value;
      for (const prepared of [...this.bySql.values()]) this.forget(prepared);
    }
    const known = this.bySql.get(sql);
    if (known) {
      this.bySql.delete(sql);
      this.bySql.set(sql, known); // the most recently used last
      return { prepared: known, parse: false };
    }
    if (this.bySql.size >= this.capacity) {
      const [oldest] = this.bySql.values();
      this.forget(oldest);
    }
    const prepared: Prepared = { name: `tintora_${(nextName++).toString(36)}` };
    this.bySql.set(sql, prepared);
    return { prepared, parse: true };
  }

  /** Drops a statement (its parse failed, or the server can no longer run it as planned). */
  forget(prepared: Prepared): void {
    for (const [sql, candidate] of this.bySql) {
      if (candidate !== prepared) continue;
      this.bySql.delete(sql);
      // Closing a name the server never created is no error, so a failed parse is closed too.
      this.closing.push(prepared.name);
      return;
    }
  }

  /** The names to close on the server before anything else of the next batch. */
  takeClosing(): string[] {
    return this.closing.splice(0);
  }
}
