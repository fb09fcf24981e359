import type { Database } from '../db/database';
import { withClaims, type StatementTimeouts } from '../db/session';
import type { Claims } from '../jwt';
import { changeData, changeFrame, PAYLOAD_TOO_LARGE } from './changeMessage';
import type { ChangeBinding } from './joinRequest';
import { tableKey, type PublishedTable } from './publishedTables';
import { readRoleAccess, type RoleAccess } from './roleAccess';
import type { Row, RowChange } from './rowChange';
import { rowMatches } from './rowFilter';
import { keyCondition } from './rowKey';
import { qualifiedName } from './sqlQuote';

/** A joined channel as the fan-out sees it. */
export interface ChangeListener {
  readonly topic: string;
  readonly bindings: readonly ChangeBinding[];
  readonly claims: Claims;
  send(frame: string): void;
  /** The token ran out while the channel was joined. */
  tokenExpired(): void;
}

function bindingMatches(binding: ChangeBinding, change: RowChange, row: Row | null): boolean {
  if (!binding.types.includes(change.type)) return false;
  if (binding.schema !== '*' && binding.schema !== change.schema) return false;
  if (binding.table !== undefined && binding.table !== change.table) return false;
  return !binding.filter || (row !== null && rowMatches(binding.filter, row));
}

function isExpired(claims: Claims, now: number): boolean {
  return typeof claims.exp === 'number' && claims.exp * 1000 <= now;
}

/** Claims as a stable text: listeners with equal claims see the same rows. */
function claimsKey(claims: Claims): string {
  return JSON.stringify(
    Object.keys(claims)
      .sort()
      .map((name) => [name, claims[name]]),
  );
}

function groupBy<T>(items: T[], keyOf: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

interface Candidate {
  listener: ChangeListener;
  ids: number[];
}

/**
 * Sends each committed change to the channels whose bindings match it and whose token may read
 * the row. Changes are handled one after another, in commit order.
 */
export class ChangeFanout {
  private readonly listeners = new Set<ChangeListener>();
  private readonly roleAccess = new Map<string, Promise<RoleAccess>>();
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly db: Database,
    private readonly tables: ReadonlyMap<string, PublishedTable>,
    private readonly timeouts?: StatementTimeouts,
  ) {}

  add(listener: ChangeListener): void {
    this.listeners.add(listener);
  }

  remove(listener: ChangeListener): void {
    this.listeners.delete(listener);
  }

  isPublished(schema: string, table: string): boolean {
    return this.tables.has(tableKey(schema, table));
  }

  enqueue(change: RowChange): void {
    this.queue = this.queue
      .then(() => this.deliver(change))
      .catch((error: unknown) => {
        console.error(
          'realtime: could not deliver a change of',
          tableKey(change.schema, change.table),
          error,
        );
      });
  }

  /** Resolves once every change enqueued so far has been handled. */
  idle(): Promise<void> {
    return this.queue;
  }

  private async deliver(change: RowChange): Promise<void> {
    const table = this.tables.get(tableKey(change.schema, change.table));
    if (!table) return;
    const now = Date.now();
    const candidates: Candidate[] = [];
    let record = change.record;
    let errors: string[] | null = null;
    if (change.tooLarge && change.type !== 'DELETE') {
      record = await this.readRow(table, change.key);
      if (!record && keyCondition(table.keyColumns, change.key)) return; // gone again before we got to it
      if (!record) errors = [PAYLOAD_TOO_LARGE];
    }
    const filterRow = change.type === 'DELETE' ? change.oldKey : record;
    for (const listener of this.listeners) {
      const ids = listener.bindings
        .filter((binding) => bindingMatches(binding, change, filterRow))
        .map((b) => b.id);
      if (ids.length === 0) continue;
      if (isExpired(listener.claims, now)) listener.tokenExpired();
      else candidates.push({ listener, ids });
    }
    if (candidates.length === 0) return;

    const allowed = await this.allowedCandidates(table, change, candidates);
    if (allowed.length === 0) return;
    const dataJson = changeData(change, table.columns, record, errors);
    for (const { listener, ids } of allowed)
      listener.send(changeFrame(listener.topic, ids, dataJson));
  }

  private async allowedCandidates(
    table: PublishedTable,
    change: RowChange,
    candidates: Candidate[],
  ): Promise<Candidate[]> {
    const byRole = groupBy(candidates, (candidate) => candidate.listener.claims.role);
    const decisions = await Promise.all(
      [...byRole].map(async ([role, group]) => {
        const access = await this.accessOf(table, role);
        if (access === 'none') return [];
        // A deleted row cannot be checked against row-level security any more; as on hosted
        // Supabase, its primary key goes to everyone whose role may read the table.
        if (access === 'all' || change.type === 'DELETE') return group;
        return this.visibleToCallers(table, change, group);
      }),
    );
    return decisions.flat();
  }

  private async visibleToCallers(
    table: PublishedTable,
    change: RowChange,
    group: Candidate[],
  ): Promise<Candidate[]> {
    const condition = keyCondition(table.keyColumns, change.key);
    if (!condition) return [];
    const byClaims = groupBy(group, (candidate) => claimsKey(candidate.listener.claims));
    const visible = await Promise.all(
      [...byClaims.values()].map(async (same) => {
        const sees = await withClaims(this.db, same[0].listener.claims, async (tx) => {
          const { rows } = await tx.query(
            `select 1 from ${qualifiedName(table.schema, table.table)} ${condition.sql}`,
            condition.params,
          );
          return rows.length > 0;
        }, { timeouts: this.timeouts }).catch((error: unknown) => {
          console.error(
            'realtime: visibility check failed for',
            tableKey(table.schema, table.table),
            error,
          );
          return false;
        });
        return sees ? same : [];
      }),
    );
    return visible.flat();
  }

  private accessOf(table: PublishedTable, role: string): Promise<RoleAccess> {
    const key = `${table.oid}:${role}`;
    let access = this.roleAccess.get(key);
    if (!access) {
      access = readRoleAccess(this.db, table.oid, role);
      this.roleAccess.set(key, access);
      access.catch(() => this.roleAccess.delete(key));
    }
    return access.catch((error: unknown) => {
      console.error(
        'realtime: could not read the access rules of',
        tableKey(table.schema, table.table),
        error,
      );
      return 'none' as const;
    });
  }

  private async readRow(table: PublishedTable, key: Row | null): Promise<Row | null> {
    const condition = keyCondition(table.keyColumns, key);
    if (!condition) return null;
    const { rows } = await this.db.query<{ row: Row }>(
      `select row_to_json(t) as row from ${qualifiedName(table.schema, table.table)} as t ${condition.sql}`,
      condition.params,
    );
    return rows[0]?.row ?? null;
  }
}
