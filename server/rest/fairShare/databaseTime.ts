import { RestError } from '../errors';

/** A client counts among those sharing the database while it used it this recently. */
const ACTIVE_WINDOW_MS = 10_000;
/** How often idle clients with a full budget are forgotten. */
const SWEEP_EVERY_MS = 1000;

/** How much a transaction's time counts in the client's typical one (a moving average). */
const TYPICAL_WEIGHT = 0.2;

interface Account {
  /** Database time the client may still use at once, in ms; below 0 it is refused. */
  balance: number;
  refilledAt: number;
  usedAt: number;
  /** The client's typical database time per request, ms: taken ahead when it is admitted. */
  typicalMs: number;
}

/** An admitted request: `settle` takes its database time from the client's budget. */
export interface Admission {
  settle(ms: number): void;
}

export interface DatabaseTimeSettings {
  /** Database time one client may use at once (its budget when idle), ms; 0 turns this off. */
  burstMs: number;
  /** Database time the database has per second: 1000 for each connection. */
  capacityMsPerSecond: number;
}

/**
 * Each client's database time as a budget: it may spend `burstMs` at once, and the budget
 * refills at the client's fair share of the database, its capacity divided among the clients that
 * used it in the last 10 s. A client whose budget is spent is refused with 429 until it has
 * refilled: one client can take at most its share once others want the database too, and a
 * client alone may use all of it. Counted per process.
 */
export class DatabaseTimeBudget {
  private readonly accounts = new Map<string, Account>();
  private activeClients = 0;
  private sweptAt = -Infinity;

  constructor(
    private readonly settings: DatabaseTimeSettings,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /**
   * Throws 429 when the client's budget is spent. An admitted request takes the client's typical
   * time from the budget at once, so that a client sending many requests together is refused
   * once they would spend it, not only after they have run.
   */
  admit(client: string): Admission {
    if (this.settings.burstMs <= 0) return { settle: () => undefined };
    const account = this.account(client);
    if (account.balance <= 0)
      throw overShareError(-account.balance, this.shareMsPerSecond(), this.activeClients);
    const taken = account.typicalMs;
    account.balance -= taken;
    return {
      settle: (ms) => {
        const settled = this.account(client);
        settled.balance -= ms - taken;
        settled.usedAt = this.now();
        settled.typicalMs += (ms - settled.typicalMs) * TYPICAL_WEIGHT;
      },
    };
  }

  /** Each active client's share of the database's time, ms a second. */
  shareMsPerSecond(): number {
    return this.settings.capacityMsPerSecond / Math.max(1, this.activeClients);
  }

  private account(client: string): Account {
    const now = this.now();
    if (now - this.sweptAt >= SWEEP_EVERY_MS) this.sweep(now);
    let account = this.accounts.get(client);
    if (!account) {
      account = { balance: this.settings.burstMs, refilledAt: now, usedAt: now, typicalMs: 0 };
      this.accounts.set(client, account);
      this.activeClients++;
    }
    this.refill(account, now);
    return account;
  }

  private refill(account: Account, now: number): void {
    const earned = ((now - account.refilledAt) * this.shareMsPerSecond()) / 1000;
    account.balance = Math.min(this.settings.burstMs, account.balance + earned);
    account.refilledAt = now;
  }

  /** Counts the active clients again and forgets idle ones whose budget is full. */
  private sweep(now: number): void {
    this.sweptAt = now;
    let active = 0;
    for (const [client, account] of this.accounts) {
      this.refill(account, now);
      const idle = now - account.usedAt > ACTIVE_WINDOW_MS;
      if (idle && account.balance >= this.settings.burstMs) this.accounts.delete(client);
      else if (!idle) active++;
    }
    this.activeClients = active;
  }
}

/** PostgREST's code for an answer of a chosen HTTP status (PT + status), here 429. */
function overShareError(overMs: number, shareMsPerSecond: number, clients: number): RestError {
  const waitSeconds = Math.max(1, Math.ceil(overMs / shareMsPerSecond));
  return new RestError(
    429,
    'PT429',
    'this client has used more than its share of database time',
    `It is ${Math.ceil(overMs)} ms over; its share is ${Math.floor(shareMsPerSecond)} ms of database time a second (${clients === 1 ? 'the only client using it' : `${clients} clients using it`}).`,
    `Wait ${waitSeconds} s before the next request, and ask for less at a time.`,
    { 'Retry-After': String(waitSeconds) },
  );
}
