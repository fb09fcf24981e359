// Players for the contention benchmark: each places its bets one after another, all players at
// once, and tallies how every bet was answered.
import { parentPort, workerData } from 'node:worker_threads';

import type {
  BetOutcomes,
  BetPlan,
  BetWorkerData,
  BetWorkerMessage,
} from './betContention.messages';

const { gameId, colorIds, players } = workerData as BetWorkerData;
const post = (message: BetWorkerMessage) => parentPort?.postMessage(message);

async function placeBets(plan: BetPlan, outcomes: BetOutcomes): Promise<void> {
  for (const [index, price] of plan.stakes.entries()) {
    const bet = {
      game_id: gameId,
      price,
      color: colorIds[index % colorIds.length],
      number: index % 11 === 10 ? null : index % 10,
    };
    const started = performance.now();
    const response = await fetch(plan.request.url, {
      method: plan.request.method,
      headers: plan.request.headers,
      body: JSON.stringify(bet),
    });
    const text = await response.text();
    outcomes.latencies.push(performance.now() - started);
    if (response.status === 201) {
      outcomes.accepted += 1;
      continue;
    }
    const message = response.status >= 400 && response.status < 500 ? messageOf(text) : undefined;
    if (message) outcomes.refusals[message] = (outcomes.refusals[message] ?? 0) + 1;
    else outcomes.faults.push(`${response.status} ${text}`);
  }
}

function messageOf(body: string): string | undefined {
  try {
    const parsed = JSON.parse(body) as { message?: unknown };
    return typeof parsed.message === 'string' && parsed.message !== '' ? parsed.message : undefined;
  } catch {
    return undefined;
  }
}

async function main(): Promise<void> {
  const outcomes: BetOutcomes = { accepted: 0, refusals: {}, faults: [], latencies: [] };
  await Promise.all(players.map((plan) => placeBets(plan, outcomes)));
  post({ kind: 'done', ...outcomes });
}

main().catch((error: unknown) =>
  post({ kind: 'failed', message: error instanceof Error ? error.message : String(error) }),
);
