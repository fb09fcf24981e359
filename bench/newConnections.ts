import { fillRoundsAndBets } from '../server/testing/largeData';
import { appRequest } from './lib/appRequests';
import type { Backend } from './lib/backends';
import { rate, throughServer } from './lib/load';
import type { BenchOptions } from './lib/options';
import { createPlayers } from './lib/players';
import { describe, summarize } from './lib/stats';
import type { FirstAnswer } from './restLoad.messages';

const CLIENTS = 200;
/** An answer that comes this much later than one to a request sent after it is out of order. */
const ORDER_SLACK_MS = 100;

/** Clients answered more than ORDER_SLACK_MS after someone who sent their request later. */
function outOfOrder(answers: readonly FirstAnswer[]): number {
  const bySending = [...answers].sort((a, b) => a.sentAt - b.sentAt);
  let overtaken = 0;
  let earliestLaterAnswer = Infinity;
  for (let i = bySending.length - 1; i >= 0; i--) {
    if (bySending[i].answeredAt > earliestLaterAnswer + ORDER_SLACK_MS) overtaken++;
    earliestLaterAnswer = Math.min(earliestLaterAnswer, bySending[i].answeredAt);
  }
  return overtaken;
}

/** 200 clients connect at once and keep asking for the rounds' history: their first answers. */
export async function runNewConnections(backend: Backend, options: BenchOptions): Promise<void> {
  const durationMs = options.quick ? 2_000 : 5_000;
  const server = await backend.start();
  try {
    const [player] = await createPlayers(server.db, server.secret, 1, 0);
    await fillRoundsAndBets(server.db, 1_000, 0, []);
    const request = await appRequest(server, player, 'rounds history');
    const measured = await throughServer(request, CLIENTS, durationMs);
    const waits = measured.firstAnswers.map((answer) => answer.answeredAt - answer.sentAt);
    console.log(
      `  ${CLIENTS} clients connecting at once (rounds history, closed loop, ${durationMs / 1000} s):`,
    );
    console.log(
      `    first answer: ${describe(summarize(waits))}; over 1 s: ${waits.filter((wait) => wait > 1000).length}`,
    );
    console.log(
      `    answered out of arrival order (by more than ${ORDER_SLACK_MS} ms): ${outOfOrder(measured.firstAnswers)}`,
    );
    console.log(`    throughput meanwhile: ${rate(measured)}`);
  } finally {
    await server.dispose();
  }
}
