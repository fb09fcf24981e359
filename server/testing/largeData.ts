import type { Database, Queryable } from '../db/database';

/**
 * Large tables built in a few statements with generate_series, as the superuser with triggers
 * off (as a restored backup would be written): old rounds take bets, no stake is debited and no
 * change is announced to realtime.
 */
async function asRestore(db: Database, fill: (tx: Queryable) => Promise<void>): Promise<void> {
  await db.transaction(async (tx) => {
    await tx.query('set local session_replication_role = replica');
    await fill(tx);
  });
  await db.exec('analyze');
}

/**
 * `rounds` settled rounds, one a minute into the past, and `bets` bets spread over the players
 * (in turn) and the rounds; a bet is placed 5 s after its round opened.
 */
export async function fillRoundsAndBets(
  db: Database,
  rounds: number,
  bets: number,
  playerIds: readonly string[],
): Promise<void> {
  await asRestore(db, async (tx) => {
    const { rows } = await tx.query<{ first: string }>(
      `with inserted as (
         insert into public.color_game (number, color, created_at)
         select n % 10, (array(select id from public.colors order by id))[n % 3 + 1],
                now() - make_interval(mins => n)
           from generate_series(1, $1::int) as n
         returning id)
       select min(id)::text as first from inserted`,
      [rounds],
    );
    if (bets === 0 || playerIds.length === 0) return;
    await tx.query(
      `insert into public.betting (game_id, color, number, price, result, userid, created_at)
       select g.id, (array(select id from public.colors order by id))[k % 3 + 1],
              case when k % 2 = 0 then k % 10 end, 10 + k % 5,
              case when k % 4 = 0 then 20 else 0 end,
              ($3::text[])[k % cardinality($3::text[]) + 1], g.created_at + interval '5 seconds'
         from generate_series(0, $1::int - 1) as k
         join public.color_game g on g.id = $2::bigint + k % $4::int`,
      [bets, rows[0].first, playerIds, rounds],
    );
  });
}

/**
 * A seed row for every round without one, as each round opened by the engine keeps its seed for
 * good (the rounds' public rows stay as written).
 */
export async function fillRoundSeeds(db: Database): Promise<void> {
  await asRestore(db, async (tx) => {
    await tx.query(
      `insert into app_private.round_seeds (round_id, seed)
       select g.id, encode(sha256(convert_to(g.id::text, 'UTF8')), 'hex') from public.color_game g
        where not exists (select 1 from app_private.round_seeds s where s.round_id = g.id)`,
    );
  });
}

/** `count` players who signed up with `referralCode`, one a minute into the past. */
export async function fillReferredPlayers(
  db: Database,
  referralCode: string,
  count: number,
): Promise<void> {
  await asRestore(db, async (tx) => {
    await tx.query(
      `with users as (
         insert into auth.users (email)
         select 'referred-' || n || '-' || gen_random_uuid() || '@example.test'
           from generate_series(1, $1::int) as n
         returning id)
       insert into app_private.profiles (id, username, my_referral, referral_code, created_at)
       select u.id::text, 'r_' || replace(u.id::text, '-', ''), upper(replace(u.id::text, '-', '')),
              $2, now() - make_interval(mins => (row_number() over ())::int)
         from users u`,
      [count, referralCode],
    );
  });
}

/** `requests` recharge and withdrawal requests and `cards` bank cards of each of the players. */
export async function fillWalletRows(
  db: Database,
  playerIds: readonly string[],
  requests: number,
  cards: number,
): Promise<void> {
  await asRestore(db, async (tx) => {
    const each = `from unnest($1::text[]) as p(id) cross join generate_series(1, $2::int) as n`;
    const params = [playerIds, requests];
    await tx.query(
      `insert into public.balance_request ("from", utr, balance, user_id, created_at)
       select 'upi', 'UTR' || n, 100, p.id, now() - make_interval(mins => n) ${each}`,
      params,
    );
    await tx.query(
      `insert into public.withdraw_request (amount, account_info, user_id, created_at)
       select 500, '{}'::json, p.id, now() - make_interval(mins => n) ${each}`,
      params,
    );
    await tx.query(
      `insert into public.bank_account (bank_name, ac_holder_name, ac, ifsc, state, city, mobile_no, upi, user_id)
       select 'Bank', 'Holder', 'AC' || n, 'IFSC0001', 'State', 'City', '9999999999', 'x@upi', p.id ${each}`,
      [playerIds, cards],
    );
  });
}

/** `entries` decisions in the back office's log about the player, one a minute into the past. */
export async function fillDecisionLog(
  db: Database,
  playerId: string,
  entries: number,
): Promise<void> {
  await asRestore(db, async (tx) => {
    await tx.query(
      `insert into public.back_office_log
         (created_at, actor_name, kind, player_id, amount, balance_before, balance_after)
       select now() - make_interval(mins => n), 'service_role (fixture)', 'credit', $1, 10, n, n + 10
         from generate_series(1, $2::int) as n`,
      [playerId, entries],
    );
  });
}
