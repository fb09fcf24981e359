import WebSocket from 'ws';

import { fillRoundsAndBets } from '../server/testing/largeData';
import type { Backend, BenchServer } from './lib/backends';
import type { BenchOptions } from './lib/options';
import { createPlayers } from './lib/players';
import { describe, summarize } from './lib/stats';

// Reads of colors and color_game nested in each other 8 deep (refused by the embed depth limit)
// and 6 deep (as deep as embedding may go: refused by its plan's cost or the row budget).
const NESTED_8 =
  'id,g:color_game(id,c:colors(id,g:color_game(id,c:colors(id,g:color_game(id,c:colors(id,g:color_game(id,c:colors(id))))))))';
const NESTED_6 =
  'id,g:color_game(id,c:colors(id,g:color_game(id,c:colors(id,g:color_game(id,c:colors(id))))))';
/**
 * Four levels within every cap: each colour's latest 1000 rounds, and for each of them the
 * rounds of its colour with a number no round has, a scan of the whole table once per round.
 * The number changes with every request, so that no verdict of the cost gate is reused.
 */
const roundsOfRounds = (n: number) =>
  `/rest/v1/colors?select=id,g:color_game(id,c:colors(id,g:color_game(id)))&g.limit=1000&g.c.g.number=eq.${11 + n}`;
const HOSTILE_CLIENTS = 4;
const BYSTANDERS = 10;
/** Longest wait for one answer: a request still unanswered then counts as an error. */
const ANSWER_TIMEOUT_MS = 30_000;

const rssMb = () => Math.round(process.memoryUsage().rss / 1e6);

interface Attack {
  clients: number;
  /** The path the client `index` sends as its request `n`. */
  path(index: number, n: number): string;
}

const NESTED_ATTACK: Attack = {
  clients: HOSTILE_CLIENTS,
  path: (index) =>
    `/rest/v1/colors?select=${encodeURIComponent(index === 0 ? NESTED_8 : NESTED_6)}`,
};

const roundsAttack = (clients: number): Attack => ({
  clients,
  path: (index, n) => roundsOfRounds(n * clients + index),
});

interface Phase {
  bystanders: number[];
  bystanderErrors: number;
  hostile: number[];
  statuses: Map<string, number>;
}

/** Counts each answer by status and code ("400 54001"). */
function countStatus(statuses: Map<string, number>, status: number, text: string): void {
  let code = '';
  if (status >= 400) {
    try {
      code = ` ${(JSON.parse(text) as { code?: string }).code}`;
    } catch {
      code = ' (not JSON)';
    }
  }
  const key = `${status}${code}`;
  statuses.set(key, (statuses.get(key) ?? 0) + 1);
}

/**
 * Bystanders (each a player of its own: the site page, the app's rounds history, a realtime
 * heartbeat) and hostile readers (each a player of its own) for `durationMs`.
 */
async function runPhase(
  server: BenchServer,
  bystanderTokens: string[],
  attackerTokens: string[],
  attack: Attack | undefined,
  durationMs: number,
): Promise<Phase> {
  const phase: Phase = { bystanders: [], bystanderErrors: 0, hostile: [], statuses: new Map() };
  const until = Date.now() + durationMs;
  const get = async (token: string, path: string) => {
    const response = await fetch(server.url + path, {
      headers: { apikey: server.anonKey, Authorization: `Bearer ${token}` },
      signal: AbortSignal.timeout(ANSWER_TIMEOUT_MS),
    });
    return { status: response.status, text: await response.text() };
  };
  const ws = new WebSocket(
    `${server.url.replace('http', 'ws')}/realtime/v1/websocket?apikey=${server.anonKey}&vsn=2.0.0`,
  );
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  let beat = 0;
  const heartbeat = () =>
    new Promise<boolean>((resolve) => {
      const ref = String(++beat);
      const timer = setTimeout(() => finish(false), ANSWER_TIMEOUT_MS);
      const finish = (answered: boolean) => {
        clearTimeout(timer);
        ws.off('message', onMessage);
        resolve(answered);
      };
      const onMessage = (data: WebSocket.RawData) => {
        if ((JSON.parse(data.toString()) as unknown[])[1] === ref) finish(true);
      };
      ws.on('message', onMessage);
      ws.send(JSON.stringify([null, ref, 'phoenix', 'heartbeat', {}]));
    });
  const served = async (token: string, path: string) => {
    const { status } = await get(token, path);
    return status < 400;
  };
  const bystanderRequests = [
    (token: string) => served(token, '/site/'),
    (token: string) =>
      served(
        token,
        '/rest/v1/color_game?select=*,color:colors(*)&order=created_at.desc.nullslast&limit=10',
      ),
    () => heartbeat(),
  ];
  const loops = [
    ...bystanderTokens.map(async (token, index) => {
      for (let n = index; Date.now() < until; n++) {
        const started = performance.now();
        const ok = await bystanderRequests[n % bystanderRequests.length](token).catch(() => false);
        phase.bystanders.push(performance.now() - started);
        if (!ok) phase.bystanderErrors++;
      }
    }),
    ...attackerTokens.slice(0, attack?.clients ?? 0).map(async (token, index) => {
      for (let n = 0; Date.now() < until; n++) {
        const started = performance.now();
        try {
          const { status, text } = await get(token, attack!.path(index, n));
          countStatus(phase.statuses, status, text);
        } catch {
          countStatus(phase.statuses, 0, '');
        }
        phase.hostile.push(performance.now() - started);
      }
    }),
  ];
  await Promise.all(loops);
  ws.close();
  return phase;
}

function bystanderLine(phase: Phase): string {
  const errors = (100 * phase.bystanderErrors) / Math.max(1, phase.bystanders.length);
  return `${describe(summarize(phase.bystanders))}, errors ${errors.toFixed(2)} %`;
}

function hostileLine(phase: Phase): string {
  const statuses = [...phase.statuses].map(([status, n]) => `${n}× ${status}`).join(', ');
  // Each statement past its timeout ends PGlite's worker thread (a restart of the database).
  const timedOut = phase.statuses.get('500 57014') ?? 0;
  return `${describe(summarize(phase.hostile))}; answered ${statuses}; past the statement timeout: ${timedOut}`;
}

/**
 * Bystanders' latency alone, then while hostile readers send costly reads without pause: nested
 * reads (4 clients), and reads of rounds per round within every cap (1 and 8 clients), with the
 * server's memory before and after. On ROUNDS settled rounds, as on a server that ran for months.
 */
export async function runHostileRead(backend: Backend, options: BenchOptions): Promise<void> {
  const rounds = options.quick ? 20_000 : 200_000;
  const phaseMs = options.quick ? 5_000 : 60_000;
  const nestedMs = options.quick ? 3_000 : 8_000;
  // The bystanders' heartbeats share one socket and follow each other without pause: far more
  // messages a second than a client sends, so that socket's limit is lifted.
  const server = await backend.start({ tickMs: 1000, realtimeMaxMessagesPerSecond: 1_000_000 });
  try {
    const players = await createPlayers(server.db, server.secret, BYSTANDERS + 8, 0);
    const tokens = players.map((player) => player.token);
    const [bystanders, attackers] = [tokens.slice(0, BYSTANDERS), tokens.slice(BYSTANDERS)];
    await fillRoundsAndBets(server.db, rounds, 0, []);
    const before = rssMb();
    const run = (attack: Attack | undefined, ms: number) =>
      runPhase(server, bystanders, attackers, attack, ms);
    const alone = await run(undefined, phaseMs / 3);
    const nested = await run(NESTED_ATTACK, nestedMs);
    const one = await run(roundsAttack(1), phaseMs);
    const eight = await run(roundsAttack(8), phaseMs);
    const peak = rssMb();
    global.gc?.();
    await new Promise((resolve) => setTimeout(resolve, 2000));
    console.log(`  hostile reads (${rounds} rounds; ${BYSTANDERS} bystanders, each a player):
    bystanders alone:                          ${bystanderLine(alone)}
    during nested reads (${HOSTILE_CLIENTS} clients, ${nestedMs / 1000} s):       ${bystanderLine(nested)}
      the nested reads:                        ${hostileLine(nested)}
    during rounds of rounds (1 client, ${phaseMs / 1000} s):   ${bystanderLine(one)}
      the attacker's reads:                    ${hostileLine(one)}
    during rounds of rounds (8 clients, ${phaseMs / 1000} s):  ${bystanderLine(eight)}
      the attackers' reads:                    ${hostileLine(eight)}
    server memory (RSS):                       ${before} MB before, ${peak} MB after the reads, ${rssMb()} MB 2 s later`);
  } finally {
    await server.dispose();
  }
}
