import type { Database } from './db/database';

/**
 * Calls game_tick() once per period; a failed tick is logged and the next one tries again (so the
 * engine carries on by itself once a lost database is back). A tick still running when the next
 * is due lets that one pass, so that ticks do not pile up while the database is slow or away. A
 * run of failures with the same message is logged once, and its end too.
 */
export function startRoundEngine(db: Database, periodMs: number): () => Promise<void> {
  let running: Promise<unknown> = Promise.resolve();
  let failing: string | undefined;
  let busy = false;
  const timer = setInterval(() => {
    if (busy) return;
    busy = true;
    running = db
      .query('select public.game_tick()')
      .then(
        () => {
          if (failing === undefined) return;
          failing = undefined;
          console.error('game_tick works again');
        },
        (error: unknown) => {
          const message = error instanceof Error ? error.message : String(error);
          if (message === failing) return;
          failing = message;
          console.error('game_tick failed:', message);
        },
      )
      .finally(() => {
        busy = false;
      });
  }, periodMs);
  return async () => {
    clearInterval(timer);
    await running;
  };
}
