import type { Database } from '../db/database';
import {
  attachChangeTriggers,
  installChangeFunction,
  readPublishedTables,
  tableKey,
  type PublishedTable,
} from './publishedTables';

/** How often the publication is read again, so that tables added or removed are followed. */
const POLL_MS = 1000;

/** The published tables as the fan-out reads them. */
export interface TableCatalog {
  table(schema: string, table: string): PublishedTable | undefined;
  /** Resolves after a reading of the catalog that began after this call. */
  refresh(): Promise<void>;
}

/**
 * Follows the publication `supabase_realtime` while the server runs: every second, and whenever a
 * join names a table it does not know, it reads the publication; when it changed, it attaches the
 * change trigger to tables that joined and takes it off tables that left.
 */
export class PublicationFollower implements TableCatalog {
  private tables = new Map<string, PublishedTable>();
  private signature = '';
  private tail: Promise<void> = Promise.resolve();
  private queued: Promise<void> | undefined;
  private readonly timer: ReturnType<typeof setInterval>;
  private closed = false;
  private failing = false;

  private constructor(private readonly db: Database) {
    this.timer = setInterval(() => void this.refresh(), POLL_MS);
    this.timer.unref();
  }

  static async start(db: Database): Promise<PublicationFollower> {
    await installChangeFunction(db);
    const follower = new PublicationFollower(db);
    try {
      await follower.follow();
    } catch (error) {
      await follower.close();
      throw error;
    }
    return follower;
  }

  table(schema: string, table: string): PublishedTable | undefined {
    return this.tables.get(tableKey(schema, table));
  }

  refresh(): Promise<void> {
    if (this.closed) return Promise.resolve();
    // Callers that come while a reading waits to begin share it; it begins after they came.
    if (this.queued) return this.queued;
    const reading = this.tail.then(() => {
      this.queued = undefined;
      return this.follow().then(
        () => {
          this.failing = false;
        },
        (error: unknown) => {
          // Said once while the database stays away, not every second.
          if (!this.failing) console.error('realtime: could not follow the publication', error);
          this.failing = true;
        },
      );
    });
    this.queued = reading;
    this.tail = reading;
    return reading;
  }

  async close(): Promise<void> {
    this.closed = true;
    clearInterval(this.timer);
    await this.tail;
  }

  private async follow(): Promise<void> {
    if ((await readPublishedTables(this.db)).signature === this.signature) return;
    const { tables, signature } = await attachChangeTriggers(this.db);
    this.tables = new Map(tables.map((table) => [tableKey(table.schema, table.table), table]));
    this.signature = signature;
  }
}
