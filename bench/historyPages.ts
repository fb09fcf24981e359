import { fillRoundsAndBets } from '../server/testing/largeData';
import { appRequest, onePerPlayer } from './lib/appRequests';
import type { Backend } from './lib/backends';
import { rate, ratio, throughServer, type Measured } from './lib/load';
import type { BenchOptions } from './lib/options';
import { createPlayers } from './lib/players';

const CLIENTS = 50;
const PLAYERS = 1000;

interface Step {
  rounds: number;
  /** Spread over the players in turn: each holds bets / PLAYERS of them. */
  bets: number;
}

const count = (n: number) => n.toLocaleString('en-US');

/**
 * The rounds' history and the betting history pages (the app's own requests), 50 clients, as
 * the tables grow from a thousand rows to a million; each size's figure also as a share of the
 * smallest's.
 */
export async function runHistoryPages(backend: Backend, options: BenchOptions): Promise<void> {
  const steps: Step[] = options.quick
    ? [
        { rounds: 1_000, bets: 10_000 },
        { rounds: 100_000, bets: 100_000 },
      ]
    : [
        { rounds: 1_000, bets: 10_000 },
        { rounds: 100_000, bets: 100_000 },
        { rounds: 1_000_000, bets: 1_000_000 },
      ];
  const durationMs = options.quick ? 2_000 : 5_000;
  const server = await backend.start();
  try {
    const players = await createPlayers(server.db, server.secret, PLAYERS, 0);
    const ids = players.map((player) => player.id);
    const [player] = players;
    // Each client a player of its own: the server shares database time among players, and fifty
    // clients of one player would be held to one player's share.
    const clients = players.slice(0, CLIENTS);
    const rounds = onePerPlayer(
      await appRequest(server, player, 'rounds history'),
      player,
      clients,
    );
    const bets = onePerPlayer(await appRequest(server, player, 'betting history'), player, clients);
    console.log(
      `  history pages (the app's requests), ${CLIENTS} clients, ${durationMs / 1000} s each; ` +
        `bets spread over ${count(PLAYERS)} players:`,
    );
    let built: Step = { rounds: 0, bets: 0 };
    const first: Measured[] = [];
    for (const step of steps) {
      const started = performance.now();
      await fillRoundsAndBets(server.db, step.rounds - built.rounds, step.bets - built.bets, ids);
      built = step;
      console.log(
        `    ${count(step.rounds)} rounds, ${count(step.bets)} bets (built in ${((performance.now() - started) / 1000).toFixed(1)} s):`,
      );
      for (const [index, [name, request]] of (
        [
          ['rounds history', rounds],
          ['betting history', bets],
        ] as const
      ).entries()) {
        await throughServer(request, CLIENTS, 1_000);
        const measured = await throughServer(request, CLIENTS, durationMs);
        first[index] ??= measured;
        console.log(
          `      ${name}: ${rate(measured)}; ${ratio(measured.perSecond, first[index].perSecond)} of the smallest`,
        );
      }
    }
  } finally {
    await server.dispose();
  }
}
