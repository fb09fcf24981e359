import type { Database } from './db/database';

/** Calls game_tick() once per period; a failed tick is logged and the next one tries again. */
export function startRoundEngine(db: Database, periodMs: number): () => Promise<void> {
  let running: Promise<unknown> = Promise.resolve();
  const timer = setInterval(() => {
    running = db.query('select public.game_tick()').catch((error: unknown) => {
      console.error('game_tick failed:', error instanceof Error ? error.message : error);
    });
  }, periodMs);
  return async () => {
    clearInterval(timer);
    await running;
  };
}
