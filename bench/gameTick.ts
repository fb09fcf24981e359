import type { Database } from '../server/db/database';
import { withClaims } from '../server/db/session';
import { fillRoundSeeds, fillRoundsAndBets } from '../server/testing/largeData';
import type { Backend } from './lib/backends';
import type { BenchOptions } from './lib/options';
import { createPlayers } from './lib/players';
import { describe, summarize } from './lib/stats';

const PLAYERS = 20;
const IDLE_TICKS = 50;
const SETTLING_TICKS = 10;

const count = (n: number) => n.toLocaleString('en-US');

async function timed(db: Database): Promise<number> {
  const started = performance.now();
  await db.query('select public.game_tick()');
  return performance.now() - started;
}

/** A tick that settles the open round (one bet of each player in it) and opens the next. */
async function settlingTick(db: Database, playerIds: readonly string[], color: number) {
  const { rows } = await db.query<{ id: string }>(
    'select id from public.color_game where number is null',
  );
  for (const sub of playerIds)
    await withClaims(db, { role: 'authenticated', sub, aud: 'authenticated' }, (tx) =>
      tx.query('insert into public.betting (game_id, price, color) values ($1, 10, $2)', [
        rows[0].id,
        color,
      ]),
    );
  await db.query(
    `update public.color_game set created_at = created_at - interval '1 hour' where id = $1`,
    [rows[0].id],
  );
  return timed(db);
}

/**
 * The round engine's game_tick() as the history grows: ticks that find the round still running
 * (every second, whoever plays) and ticks that settle a round of PLAYERS bets.
 */
export async function runGameTick(backend: Backend, options: BenchOptions): Promise<void> {
  const sizes = options.quick ? [1_000, 100_000] : [1_000, 100_000, 1_000_000];
  const server = await backend.start();
  try {
    const players = await createPlayers(server.db, server.secret, PLAYERS, 1_000_000);
    const ids = players.map((player) => player.id);
    const { rows } = await server.db.query<{ id: number }>(
      'select min(id) as id from public.colors',
    );
    console.log(`  game_tick(), one call at a time; each settled round holds ${PLAYERS} bets:`);
    let built = 0;
    for (const rounds of sizes) {
      await fillRoundsAndBets(server.db, rounds - built, rounds - built, ids);
      await fillRoundSeeds(server.db);
      built = rounds;
      await server.db.query('select public.game_tick()');
      const idle: number[] = [];
      for (let n = 0; n < IDLE_TICKS; n++) idle.push(await timed(server.db));
      const settling: number[] = [];
      for (let n = 0; n < SETTLING_TICKS; n++)
        settling.push(await settlingTick(server.db, ids, rows[0].id));
      console.log(`    ${count(rounds)} rounds and bets:`);
      console.log(`      round running: ${describe(summarize(idle))}`);
      console.log(`      settling:      ${describe(summarize(settling))}`);
    }
  } finally {
    await server.dispose();
  }
}
