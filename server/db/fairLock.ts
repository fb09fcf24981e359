import { AsyncResource } from 'node:async_hooks';

/** Time after which a client's use of the lock counts half. */
const HALF_LIFE_MS = 5000;

interface Waiter {
  client: string | undefined;
  start(): void;
}

interface Usage {
  ms: number;
  at: number;
}

/**
 * An async lock whose run() calls execute one at a time. Of the calls waiting, the one whose
 * client has held the lock least lately goes first (a client's held time counts half after 5 s),
 * calls of no client before any client's, and calls of equal standing in the order they were
 * made. So a client that keeps the lock busy waits behind those that use it little, instead of
 * every caller waiting behind all of its calls.
 */
export class FairLock {
  private held = false;
  private readonly waiting: Waiter[] = [];
  private readonly usage = new Map<string, Usage>();
  private idleWaiters: (() => void)[] = [];

  constructor(private readonly now: () => number = () => performance.now()) {}

  run<T>(fn: () => Promise<T>, client?: string): Promise<T> {
    // fn runs in the async context of its caller, not in that of the call before it.
    const inCallersContext = AsyncResource.bind(fn);
    return new Promise<T>((resolve, reject) => {
      this.waiting.push({
        client,
        start: () => {
          const startedAt = this.now();
          Promise.resolve()
            .then(inCallersContext)
            .then(resolve, reject)
            .finally(() => this.release(client, this.now() - startedAt));
        },
      });
      if (!this.held) this.next();
    });
  }

  /** Resolves once nothing holds the lock and nothing waits for it. */
  idle(): Promise<void> {
    if (!this.held && this.waiting.length === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private release(client: string | undefined, heldMs: number): void {
    if (client !== undefined) {
      const now = this.now();
      this.usage.set(client, { ms: this.usedBy(client, now) + heldMs, at: now });
    }
    this.held = false;
    this.next();
  }

  private next(): void {
    if (this.waiting.length === 0) {
      const waiters = this.idleWaiters;
      this.idleWaiters = [];
      for (const resolve of waiters) resolve();
      return;
    }
    const now = this.now();
    let chosen = 0;
    let least = Infinity;
    this.waiting.forEach((waiter, index) => {
      const used = waiter.client === undefined ? -1 : this.usedBy(waiter.client, now);
      if (used < least) [chosen, least] = [index, used];
    });
    const [waiter] = this.waiting.splice(chosen, 1);
    this.held = true;
    waiter.start();
  }

  /** The client's held time, halved for every half-life since it last held the lock. */
  private usedBy(client: string, now: number): number {
    const usage = this.usage.get(client);
    if (!usage) return 0;
    const ms = usage.ms * 0.5 ** ((now - usage.at) / HALF_LIFE_MS);
    if (ms < 0.01) this.usage.delete(client);
    return ms;
  }
}
