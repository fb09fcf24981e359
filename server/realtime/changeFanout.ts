import type { Database } from '../db/database';
import { withClaims, type StatementTimeouts } from '../db/session';
import type { Claims } from '../jwt';
import { changeData, changeFrame, PAYLOAD_TOO_LARGE } from './changeMessage';
import { FilterVerdicts, TypedFilters } from './filterVerdicts';
import type { ChangeBinding } from './joinRequest';
import type { TableCatalog } from './publicationFollower';
import { tableKey, type PublishedTable } from './publishedTables';
import { readRoleAccess, type RoleAccess } from './roleAccess';
import type { Row, RowChange } from './rowChange';
import { keyCondition } from './rowKey';
import { qualifiedName } from './sqlQuote';
import { subscriptionRefusal } from './subscriptionRefusal';

/** A joined channel as the fan-out sees it. */
export interface ChangeListener {
  readonly topic: string;
  readonly bindings: readonly ChangeBinding[];
  readonly claims: Claims;
  /** A text frame; the same bytes go to every listener that receives this message. */
  send(frame: Buffer): void;
  /** Several such frames at once, in this order (changes committed together). */
  sendAll(frames: readonly Buffer[]): void;
  /** The token ran out while the channel was joined. */
  tokenExpired(): void;
}

function bindingApplies(binding: ChangeBinding, change: RowChange): boolean {
  if (!binding.types.includes(change.type)) return false;
  if (binding.schema !== '*' && binding.schema !== change.schema) return false;
  return binding.table === undefined || binding.table === change.table;
}

/** The ids of the bindings the change matches; undefined while a filter's verdict is still open. */
function matchingIds(
  bindings: readonly ChangeBinding[],
  change: RowChange,
  verdicts: FilterVerdicts,
): number[] | undefined {
  const ids: number[] = [];
  let open = false;
  for (const binding of bindings) {
    if (!bindingApplies(binding, change)) continue;
    const passes = binding.filter ? verdicts.passes(binding.filter) : true;
    if (passes === undefined) open = true;
    else if (passes) ids.push(binding.id);
  }
  return open ? undefined : ids;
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

/** The part of the claims a policy that reads only auth.uid() and auth.role() depends on. */
function subjectKey(claims: Claims): string {
  return JSON.stringify([claims.role, claims.sub ?? null]);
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

/** One change's frames and the listeners that receive them. */
interface Planned {
  allowed: Candidate[];
  frameOf(candidate: Candidate): Buffer;
}

// A fan-out to many sockets hands the event loop back this often, so that requests and other
// sockets are served while it runs.
const LISTENERS_PER_TURN = 500;

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Runs fn on every item, giving the event loop a turn after every `size` items. */
async function inTurns<T>(items: Iterable<T>, size: number, fn: (item: T) => void): Promise<void> {
  let count = 0;
  for (const item of items) {
    fn(item);
    if (++count % size === 0) await nextTurn();
  }
}

/**
 * Sends each committed change to the channels whose bindings match it and whose token may read
 * the row. Changes are handled one after another, in commit order.
 */
export class ChangeFanout {
  private readonly listeners = new Set<ChangeListener>();
  private readonly roleAccess = new Map<string, Promise<RoleAccess>>();
  private readonly filters: TypedFilters;
  private queue: Promise<void> = Promise.resolve();
  /** Changes enqueued and not yet taken up; those that arrived together are delivered together. */
  private pending: RowChange[] = [];

  constructor(
    private readonly db: Database,
    private readonly catalog: TableCatalog,
    private readonly timeouts?: StatementTimeouts,
  ) {
    this.filters = new TypedFilters(db);
  }

  add(listener: ChangeListener): void {
    this.listeners.add(listener);
  }

  remove(listener: ChangeListener): void {
    this.listeners.delete(listener);
  }

  /**
   * Why the bindings of a join cannot all be served (a table not in the publication, a filter on
   * a column the table lacks or with a value its type refuses), as hosted Realtime words it; a
   * table the server does not know yet sends it to read the publication again first.
   */
  async refusal(bindings: readonly ChangeBinding[]): Promise<string | undefined> {
    const named = bindings.filter((binding) => binding.schema !== '*' && binding.table);
    const lookup = (binding: ChangeBinding) =>
      this.catalog.table(binding.schema, binding.table ?? '');
    if (named.some((binding) => !lookup(binding))) await this.catalog.refresh();
    const problems = await Promise.all(
      named.map(async (binding) => {
        const table = lookup(binding);
        if (!table) return { binding };
        if (!binding.filter) return undefined;
        // A filter that cannot be read now (the database away) is read again at its first change.
        const typed = await this.filters.prepare(table, binding.filter).catch(() => undefined);
        return typed?.kind === 'invalid' ? { binding, reason: typed.reason } : undefined;
      }),
    );
    return subscriptionRefusal(problems.filter((problem) => problem !== undefined));
  }

  enqueue(change: RowChange): void {
    // The first of changes that arrive together schedules their delivery, a turn later so that
    // the others (a transaction's further rows) are there by then.
    this.pending.push(change);
    if (this.pending.length > 1) return;
    this.queue = this.queue
      .then(nextTurn)
      .then(() => this.deliverPending())
      .catch((error: unknown) => {
        console.error('realtime: could not deliver changes', error);
      });
  }

  /** Resolves once every change enqueued so far has been handled. */
  idle(): Promise<void> {
    return this.queue;
  }

  /**
   * Delivers the changes enqueued so far. Changes that came at once (a transaction's) reach each
   * socket in one write: its frames, in commit order, corked together.
   */
  private async deliverPending(): Promise<void> {
    const planned: Planned[] = [];
    for (const change of this.pending.splice(0)) {
      const plan = await this.plan(change).catch((error: unknown) => {
        console.error(
          'realtime: could not deliver a change of',
          tableKey(change.schema, change.table),
          error,
        );
      });
      if (plan) planned.push(plan);
    }
    if (planned.length === 1) {
      const [{ allowed, frameOf }] = planned;
      await inTurns(allowed, LISTENERS_PER_TURN, (candidate) =>
        candidate.listener.send(frameOf(candidate)),
      );
      return;
    }
    const framesOf = new Map<ChangeListener, Buffer[]>();
    for (const { allowed, frameOf } of planned)
      await inTurns(allowed, LISTENERS_PER_TURN, (candidate) => {
        const frames = framesOf.get(candidate.listener);
        if (frames) frames.push(frameOf(candidate));
        else framesOf.set(candidate.listener, [frameOf(candidate)]);
      });
    await inTurns(framesOf, LISTENERS_PER_TURN, ([listener, frames]) =>
      frames.length === 1 ? listener.send(frames[0]) : listener.sendAll(frames),
    );
  }

  /** Who receives a change, and its frame for each of them; undefined when nobody does. */
  private async plan(change: RowChange): Promise<Planned | undefined> {
    const table = this.catalog.table(change.schema, change.table);
    if (!table) return undefined;
    const now = Date.now();
    const candidates: Candidate[] = [];
    let record = change.record;
    let errors: string[] | null = change.oldTooLarge ? [PAYLOAD_TOO_LARGE] : null;
    if (change.tooLarge && change.type !== 'DELETE') {
      record = await this.readRow(table, change.key);
      if (!record && keyCondition(table.keyColumns, change.key)) return undefined; // gone again before we got to it
      if (!record) errors = [PAYLOAD_TOO_LARGE];
    }
    // As on hosted Realtime, a DELETE's filters see the old row as its replica identity logs it.
    const verdicts = new FilterVerdicts(
      this.db,
      this.filters,
      table,
      change.type === 'DELETE' ? change.old : record,
    );
    const consider = (listener: ChangeListener, ids: number[]) => {
      if (ids.length === 0) return;
      if (isExpired(listener.claims, now)) listener.tokenExpired();
      else candidates.push({ listener, ids });
    };
    // Listeners whose filters need the database (or are not read yet) are decided after the rest.
    const undecided: ChangeListener[] = [];
    // A copy: listeners that join while this change is handed out get the next one.
    await inTurns([...this.listeners], LISTENERS_PER_TURN, (listener) => {
      const ids = matchingIds(listener.bindings, change, verdicts);
      if (ids) consider(listener, ids);
      else undecided.push(listener);
    });
    if (undecided.length > 0) {
      await verdicts.settle();
      for (const listener of undecided)
        consider(listener, matchingIds(listener.bindings, change, verdicts) ?? []);
    }
    if (candidates.length === 0) return undefined;

    const allowed = await this.allowedCandidates(table, change, candidates);
    if (allowed.length === 0) return undefined;
    const dataJson = changeData(change, table, record, errors);
    // Channels on the same topic with the same bindings get the very same frame: it is
    // serialized and encoded once for all of them.
    const frames = new Map<string, Buffer>();
    const frameOf = ({ listener, ids }: Candidate) => {
      const key = `${listener.topic}\u0000${ids.join(',')}`;
      let frame = frames.get(key);
      if (!frame) {
        frame = Buffer.from(changeFrame(listener.topic, ids, dataJson));
        frames.set(key, frame);
      }
      return frame;
    };
    return { allowed, frameOf };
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
        return this.visibleToCallers(
          table,
          change,
          group,
          access === 'per-subject' ? subjectKey : claimsKey,
        );
      }),
    );
    return decisions.flat();
  }

  private async visibleToCallers(
    table: PublishedTable,
    change: RowChange,
    group: Candidate[],
    seesAlike: (claims: Claims) => string,
  ): Promise<Candidate[]> {
    const condition = keyCondition(table.keyColumns, change.key);
    if (!condition) return [];
    // Listeners whose claims are alike (as far as the table's policies read them) are checked once.
    const byClaims = groupBy(group, (candidate) => seesAlike(candidate.listener.claims));
    const visible = await Promise.all(
      [...byClaims.values()].map(async (same) => {
        const sees = await withClaims(
          this.db,
          same[0].listener.claims,
          async (tx) => {
            const { rows } = await tx.query(
              `select 1 from ${qualifiedName(table.schema, table.table)} ${condition.sql}`,
              condition.params,
            );
            return rows.length > 0;
          },
          { timeouts: this.timeouts },
        ).catch((error: unknown) => {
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
