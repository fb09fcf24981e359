import { randomBytes } from 'node:crypto';

import pg from 'pg';

import type { Database } from '../server/db/database';
import type { Claims } from '../server/jwt';
import { fillRoundsAndBets } from '../server/testing/largeData';
import { readStatementOf } from '../server/testing/readStatementOf';
import { betPlans, openRound, placeBets } from './betContention';
import { appRequest, onePerPlayer } from './lib/appRequests';
import type { Backend } from './lib/backends';
import { costRow, count, median } from './lib/costRow';
import { startFloorServer } from './lib/floorProcess';
import { throughServer, type Measured } from './lib/load';
import type { BenchOptions } from './lib/options';
import { createPlayers, type BenchPlayer } from './lib/players';
import { cpuDuring, postmasterPid, processCpuMs, type CpuReading } from './lib/processCpu';
import { benchDatabase, startServerProcesses } from './lib/serverProcesses';
import { ms, summarize } from './lib/stats';
import { subscribeToRounds } from './realtimeFanout';
import { runPgliteCost } from './requestCostPglite';
import { bareOnPostgres } from './sessionOverhead';

const CLIENTS = 50;
/** Connections of the minimal server's pool: as many as the server's own pool holds for one process. */
const FLOOR_POOL = 20;
/** The history figures are measured this often, the three in turns, and the medians taken. */
const TURNS = 3;
const BETTORS = 200;
const TICKS = 50;
const CHANGES = 10;
const DELIVERY_LIMIT_MS = 30_000;

interface Scale {
  rounds: number;
  durationMs: number;
  betsEach: number;
  subscribers: number;
}

const scaleOf = (options: BenchOptions): Scale =>
  options.quick
    ? { rounds: 100_000, durationMs: 2_000, betsEach: 5, subscribers: 1_000 }
    : { rounds: 1_000_000, durationMs: 4_000, betsEach: 20, subscribers: 5_000 };

/** A load run and the CPU it cost, per answered request. */
interface Costed {
  measured: Measured;
  perRequest: CpuReading;
}

function costed({ result, cpu }: { result: Measured; cpu: CpuReading }): Costed {
  const answered = result.latency.count;
  return {
    measured: result,
    perRequest: { nodeMs: cpu.nodeMs / answered, postgresMs: cpu.postgresMs / answered },
  };
}

const medianOf = (runs: Costed[], figure: (run: Costed) => number) => median(runs.map(figure));

/**
 * What one request costs in CPU, from the processes' own accounting (the server's process and
 * every PostgreSQL backend, those that closed included), against two floors measured in the same
 * run: a minimal node:http + pg server and the bare prepared statement. On PGlite: its memory at
 * rest and the rounds' history under load.
 */
export async function runRequestCost(backend: Backend, options: BenchOptions): Promise<void> {
  if (backend.name === 'PGlite') return runPgliteCost(backend, options);
  const scale = scaleOf(options);
  const database = await benchDatabase(backend.clusterUrl());
  const secret = randomBytes(32).toString('base64url');
  const server = await startServerProcesses(database.url, 1, secret, {
    ROUND_SECONDS: '3600',
    BETTING_CLOSES_AT: '30',
    REALTIME_MAX_SOCKETS_PER_ADDRESS: '0',
  });
  try {
    const { db } = database;
    const started = performance.now();
    await fillRoundsAndBets(db, scale.rounds, 0, []);
    // Vacuumed now, so that autovacuum does not wake up on the new rows in the middle of a figure.
    await db.exec('vacuum analyze public.color_game');
    const { rows } = await db.query<{ version: string }>(
      `select current_setting('server_version') as version`,
    );
    console.log(
      `  request cost, PostgreSQL ${rows[0].version}, ${count(scale.rounds)} rounds (built in ${((performance.now() - started) / 1000).toFixed(0)} s), ` +
        `one server process; CPU from /proc of the processes (PostgreSQL: every backend, closed ones included):`,
    );
    const postmaster = await postmasterPid(db);
    const players = await createPlayers(db, secret, BETTORS + scale.subscribers, 1_000_000);
    const served = { db, url: server.url, databaseUrl: database.url, anonKey: server.anonKey };

    await historyCost(served, server.pid, postmaster, players.slice(0, CLIENTS), scale.durationMs);
    await betCost(served, server.pid, postmaster, players.slice(0, BETTORS), scale.betsEach);
    await tickCost(database.url, postmaster);
    await realtimeCost(served, server.pid, players.slice(BETTORS));
  } finally {
    await server.stop();
    await database.drop();
  }
}

interface Served {
  db: Database;
  url: string;
  databaseUrl: string;
  anonKey: string;
}

/**
 * The rounds' history: the server, the minimal server and the bare statement, in turns; each
 * client a player of its own, as phones would be (the server shares its database among players).
 */
async function historyCost(
  served: Served,
  serverPid: number,
  postmaster: number,
  players: BenchPlayer[],
  durationMs: number,
): Promise<void> {
  const [player] = players;
  const request = await appRequest(served, player, 'rounds history');
  const requests = onePerPlayer(request, player, players);
  const statement = await readStatementOf(served.db, request.url);
  const claims: Claims = { role: 'authenticated', sub: player.id, aud: 'authenticated' };
  const floor = await startFloorServer(served.databaseUrl, claims, statement, FLOOR_POOL);
  try {
    const address = new URL(request.url);
    const floorRequest = { ...request, url: `${floor.origin}${address.pathname}${address.search}` };
    const viaServer = (runMs: number) => throughServer(requests, CLIENTS, runMs);
    const viaFloor = (runMs: number) => throughServer(floorRequest, CLIENTS, runMs);
    const bare = (runMs: number) =>
      bareOnPostgres(served.databaseUrl, claims, statement, runMs, CLIENTS, 'history');
    await viaServer(1_000);
    await viaFloor(1_000);
    await bare(1_000);
    const runs: [Costed[], Costed[], Costed[]] = [[], [], []];
    for (let turn = 0; turn < TURNS; turn++) {
      runs[0].push(costed(await cpuDuring(serverPid, postmaster, () => viaServer(durationMs))));
      runs[1].push(costed(await cpuDuring(floor.pid, postmaster, () => viaFloor(durationMs))));
      runs[2].push(costed(await cpuDuring(undefined, postmaster, () => bare(durationMs))));
    }
    const node = (run: Costed) => run.perRequest.nodeMs;
    const postgres = (run: Costed) => run.perRequest.postgresMs;
    const perSecond = (run: Costed) => run.measured.perSecond;
    const [ofServer, ofFloor, ofBare] = runs;
    console.log(
      `    rounds' history (the app's request), ${CLIENTS} clients, ${durationMs / 1000} s a run, median of ${TURNS} turns:`,
    );
    costRow(
      `Node CPU per rounds'-history request (one process)`,
      `${ms(medianOf(ofServer, node))} at ${medianOf(ofServer, perSecond).toFixed(0)} req/s; ` +
        `minimal node:http + pg server ${ms(medianOf(ofFloor, node))} at ${medianOf(ofFloor, perSecond).toFixed(0)} req/s: ` +
        `${(medianOf(ofServer, node) / medianOf(ofFloor, node)).toFixed(2)}× the minimal server`,
      '≤ 0.15 ms, and ≤ 2× the minimal server',
    );
    costRow(
      'PostgreSQL CPU per history request ÷ per bare prepared execution',
      `${(medianOf(ofServer, postgres) / medianOf(ofBare, postgres)).toFixed(2)}× ` +
        `(${ms(medianOf(ofServer, postgres))} vs ${ms(medianOf(ofBare, postgres))}; the minimal server's ${ms(medianOf(ofFloor, postgres))})`,
      '≤ 1.3×',
    );
    costRow(
      `bare prepared SELECT ÷ server, requests per second`,
      `${(medianOf(ofBare, perSecond) / medianOf(ofServer, perSecond)).toFixed(2)}× ` +
        `(${medianOf(ofBare, perSecond).toFixed(0)} vs ${medianOf(ofServer, perSecond).toFixed(0)} req/s)`,
      '≤ 2×',
    );
  } finally {
    await floor.stop();
  }
}

async function betCost(
  served: Served,
  serverPid: number,
  postmaster: number,
  bettors: BenchPlayer[],
  betsEach: number,
): Promise<void> {
  const round = await openRound(served.db);
  // One bet each first: a connection's first bet compiles the functions it runs.
  await placeBets(round, await betPlans(served, bettors, round, [10]));
  const plans = await betPlans(served, bettors, round, Array<number>(betsEach).fill(10));
  const { result: outcomes, cpu } = await cpuDuring(serverPid, postmaster, () =>
    placeBets(round, plans),
  );
  const refused = Object.values(outcomes.refusals).reduce((sum, n) => sum + n, 0);
  console.log(
    `    bets: ${count(bettors.length)} players placing ${betsEach} each at once, ${outcomes.accepted} accepted, ` +
      `${refused} refused, ${outcomes.faults.length} faults:`,
  );
  costRow('Node CPU per accepted bet', ms(cpu.nodeMs / outcomes.accepted), '≤ 0.20 ms');
  costRow('PostgreSQL CPU per accepted bet', ms(cpu.postgresMs / outcomes.accepted), '≤ 0.5 ms');
}

/** game_tick() called as the service role, as a hosted project's scheduled job would. */
async function tickCost(databaseUrl: string, postmaster: number): Promise<void> {
  const client = new pg.Client({ connectionString: databaseUrl });
  await client.connect();
  try {
    await client.query('set role service_role');
    for (let i = 0; i < 3; i++) await client.query('select public.game_tick()');
    const { result: times, cpu } = await cpuDuring(undefined, postmaster, async () => {
      const taken: number[] = [];
      for (let i = 0; i < TICKS; i++) {
        const started = performance.now();
        await client.query('select public.game_tick()');
        taken.push(performance.now() - started);
      }
      return taken;
    });
    const summary = summarize(times);
    costRow(
      `game_tick(), ${TICKS} ticks`,
      `${ms(times.reduce((sum, t) => sum + t, 0) / TICKS)} a tick (p50 ${ms(summary.p50)}, max ${ms(summary.max)}); ` +
        `PostgreSQL CPU ${ms(cpu.postgresMs / TICKS)} a tick`,
      '≤ 2 ms a tick, flat in table size',
    );
  } finally {
    await client.end();
  }
}

async function realtimeCost(
  served: Served,
  serverPid: number,
  subscribers: BenchPlayer[],
): Promise<void> {
  const subscribed = await subscribeToRounds(
    served,
    subscribers.map((subscriber) => subscriber.token),
  );
  try {
    let delivered = 0;
    for (const worker of subscribed.workers)
      worker.on('message', (message: { kind: string }) => {
        if (message.kind === 'delivery') delivered += 1;
      });
    // What the server spends with the sockets open and nothing happening, taken off below.
    const idleFrom = performance.now();
    const idleCpu = processCpuMs(serverPid);
    await new Promise((resolve) => setTimeout(resolve, 2_000));
    const idlePerMs = (processCpuMs(serverPid) - idleCpu) / (performance.now() - idleFrom);

    const from = performance.now();
    const before = processCpuMs(serverPid);
    for (let change = 1; change <= CHANGES; change++) {
      await served.db.query('insert into public.color_game (created_at) values (now())');
      const deadline = Date.now() + DELIVERY_LIMIT_MS;
      while (delivered < change * subscribers.length) {
        if (Date.now() > deadline)
          throw new Error(
            `a change reached ${delivered % subscribers.length} of ${subscribers.length} sockets`,
          );
        await subscribed.race(new Promise((resolve) => setTimeout(resolve, 5)));
      }
    }
    const elapsed = performance.now() - from;
    const spent = processCpuMs(serverPid) - before - idlePerMs * elapsed;
    costRow(
      `realtime: server CPU per subscribed socket per change (${count(subscribers.length)} sockets, ${CHANGES} changes)`,
      `${((spent * 1000) / (subscribers.length * CHANGES)).toFixed(1)} µs (${ms(spent / CHANGES)} a change, ` +
        `${ms(idlePerMs * 1000)} a second at rest taken off)`,
      '≤ 5 µs',
    );
  } finally {
    await subscribed.close();
  }
}
