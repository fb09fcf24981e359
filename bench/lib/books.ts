import type { Queryable } from '../../server/db/database';

export interface Books {
  /** Sum of the players' balances, exact (numeric text). */
  balances: string;
  /** Sum of every stake stored for them, exact. */
  stakes: string;
  /** Sum of the payouts credited to their bets, exact. */
  results: string;
  /** balances + stakes − results: what the players held before they bet. */
  held: string;
  bets: number;
  belowZero: number;
}

/** The players' books, read in one statement (so in one snapshot). */
export async function readBooks(db: Queryable, playerIds: readonly string[]): Promise<Books> {
  const { rows } = await db.query<Books>(
    `with players as (select unnest($1::text[]) as id),
          balances as (select coalesce(sum(p.balance), 0) as total, count(*) filter (where p.balance < 0)::int as below
                         from app_private.profiles p join players using (id)),
          bets as (select coalesce(sum(b.price), 0) as stakes, coalesce(sum(b.payout), 0) as results, count(*)::int as n
                     from public.betting b join players on players.id = b.userid)
     select balances.total::text as balances, bets.stakes::text as stakes, bets.results::text as results,
            (balances.total + bets.stakes - bets.results)::text as held, bets.n as bets, balances.below as "belowZero"
       from balances, bets`,
    [playerIds],
  );
  return rows[0];
}
