import path from 'node:path';

import type { Queryable } from '../server/db/database';
import type {
  BetOutcomes,
  BetPlan,
  BetWorkerData,
  BetWorkerMessage,
} from './betContention.messages';
import type { Backend } from './lib/backends';
import { readBooks } from './lib/books';
import { captureRequest } from './lib/captureRequest';
import { createPlayers, type BenchPlayer } from './lib/players';
import { servedByProcesses, type Served } from './lib/serverProcesses';
import { describe, summarize } from './lib/stats';
import { nextMessage, startTsWorker } from './lib/tsWorker';

const PLAYERS = 200;
const BETS = 10_000;
const WORKERS = 4;
const STARTING_BALANCE = 1000;
// Stakes a player cycles through; their sum outruns the balance, so some bets are refused.
const STAKES = [10, 20, 50, 100];

function merge(all: BetOutcomes[]): BetOutcomes {
  const refusals: Record<string, number> = {};
  for (const outcome of all)
    for (const [message, count] of Object.entries(outcome.refusals))
      refusals[message] = (refusals[message] ?? 0) + count;
  return {
    accepted: all.reduce((sum, outcome) => sum + outcome.accepted, 0),
    refusals,
    faults: all.flatMap((outcome) => outcome.faults),
    latencies: all.flatMap((outcome) => outcome.latencies),
  };
}

const PROCESSES = 8;

export interface OpenRound {
  gameId: string;
  colorIds: number[];
}

/** The round the engine keeps open (opened by a tick if there is none yet) and the colours. */
export async function openRound(db: Queryable): Promise<OpenRound> {
  await db.query('select public.game_tick()');
  const { rows } = await db.query<{ id: string }>(
    'select id::text as id from public.color_game where number is null',
  );
  const colors = await db.query<{ id: number }>('select id from public.colors order by id');
  return { gameId: rows[0].id, colorIds: colors.rows.map((row) => row.id) };
}

/** Each player's own bet request (as supabase-js sends it) with the stakes they will place. */
export function betPlans(
  server: Pick<Served, 'url' | 'anonKey'>,
  players: readonly BenchPlayer[],
  round: OpenRound,
  stakes: number[],
): Promise<BetPlan[]> {
  return Promise.all(
    players.map(async (player) => ({
      request: await captureRequest(server.url, server.anonKey, player.token, (client) =>
        client
          .from('betting')
          .insert({ game_id: round.gameId, price: 10, color: round.colorIds[0], number: null }),
      ),
      stakes,
    })),
  );
}

/** Every player placing their bets one after another, all at once, from WORKERS threads. */
export async function placeBets(round: OpenRound, plans: readonly BetPlan[]): Promise<BetOutcomes> {
  return merge(
    await Promise.all(
      Array.from({ length: WORKERS }, async (_, index) => {
        const data: BetWorkerData = {
          ...round,
          players: plans.filter((__, i) => i % WORKERS === index),
        };
        const worker = startTsWorker(path.join(__dirname, 'betContention.worker.ts'), data);
        try {
          return await nextMessage<Extract<BetWorkerMessage, { kind: 'done' }>>(worker, 'done');
        } finally {
          await worker.terminate();
        }
      }),
    ),
  );
}

/**
 * 200 players placing 10,000 bets into one open round at once, then the round is settled and
 * the books are checked; on PostgreSQL with the server in this process and as PROCESSES processes.
 */
export async function runBetContention(backend: Backend): Promise<void> {
  // A long round: betting must stay open for the whole run.
  await betsInto(await backend.start({ roundSeconds: 3600, bettingClosesAt: 30 }), 'one process');
  if (backend.name === 'PostgreSQL')
    await betsInto(
      await servedByProcesses(backend.clusterUrl(), PROCESSES, {
        ROUND_SECONDS: '3600',
        BETTING_CLOSES_AT: '30',
      }),
      `${PROCESSES} processes`,
    );
}

async function betsInto(server: Served, mode: string): Promise<void> {
  try {
    const players = await createPlayers(server.db, server.secret, PLAYERS, STARTING_BALANCE);
    const round = await openRound(server.db);
    const plans = await betPlans(
      server,
      players,
      round,
      Array.from({ length: BETS / PLAYERS }, (_, index) => STAKES[index % STAKES.length]),
    );

    const started = performance.now();
    const outcomes = await placeBets(round, plans);
    const seconds = (performance.now() - started) / 1000;
    // The round is settled as the engine would settle it: its results are credited.
    await server.db.query('select app_private.settle_round($1)', [round.gameId]);
    const books = await readBooks(
      server.db,
      players.map((player) => player.id),
    );
    const startingTotal = PLAYERS * STARTING_BALANCE;
    const refused = Object.values(outcomes.refusals).reduce((sum, count) => sum + count, 0);

    console.log(
      `  bets at contention, ${PLAYERS} players, ${BETS.toLocaleString('en-US')} bets into one open round, ${mode}:`,
    );
    console.log(
      `    ${(BETS / seconds).toFixed(0)} bets/s (${seconds.toFixed(1)} s); accepted ${outcomes.accepted}, refused ${refused}`,
    );
    console.log(`    each bet answered in ${describe(summarize(outcomes.latencies))}`);
    for (const [message, count] of Object.entries(outcomes.refusals))
      console.log(`      refused ${count}× "${message}"`);
    const balanced = Number(books.held) === startingTotal;
    console.log(
      `    books after settlement: balances ${books.balances} + stakes ${books.stakes} − winnings ${books.results} = ${books.held}, started with ${startingTotal}: ` +
        (balanced ? 'balanced' : 'NOT BALANCED'),
    );
    console.log(
      `    balances below 0: ${books.belowZero}; bets stored ${books.bets}, answered as accepted ${outcomes.accepted}`,
    );
    console.log(
      `    answers that were neither success nor a refusal with a message: ${outcomes.faults.length}`,
    );
    for (const fault of outcomes.faults.slice(0, 5)) console.log(`      ${fault}`);
    const sound =
      balanced &&
      books.belowZero === 0 &&
      books.bets === outcomes.accepted &&
      outcomes.faults.length === 0 &&
      outcomes.accepted + refused === BETS;
    console.log(`    check: ${sound ? 'passed' : 'FAILED'}`);
  } finally {
    await server.dispose();
  }
}
