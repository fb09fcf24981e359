import type { Database } from '../../server/db/database';
import type { BenchPlayer } from './players';

/**
 * Realistic history: `rounds` settled rounds, one a minute into the past, and `betsEach` bets of
 * every player spread over them. Written as the superuser with triggers off (as a restored backup
 * would be), so that old rounds can take bets and no stake is debited.
 */
export async function seedHistory(
  db: Database,
  players: readonly BenchPlayer[],
  rounds: number,
  betsEach: number,
): Promise<void> {
  await db.transaction(async (tx) => {
    await tx.query('set local session_replication_role = replica');
    await tx.query(
      `insert into public.color_game (number, color, created_at)
       select n % 10, (select id from public.colors order by id offset (n % 3) limit 1),
              now() - make_interval(mins => n)
         from generate_series(1, $1) as n`,
      [rounds],
    );
    await tx.query(
      `insert into public.betting (game_id, color, number, price, result, userid, created_at)
       select g.id, (select id from public.colors order by id offset (k % 3) limit 1),
              case when k % 2 = 0 then k % 10 end, 10 + k % 5, case when k % 4 = 0 then 20 else 0 end,
              p.id, g.created_at + interval '5 seconds'
         from unnest($1::text[]) as p(id)
         cross join generate_series(1, $2) as k
         join lateral (select id, created_at from public.color_game order by id offset ((k * 7) % $3) limit 1) g on true`,
      [players.map((player) => player.id), betsEach, rounds],
    );
  });
}
