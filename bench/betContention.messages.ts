import type { LoadRequest } from './restLoad.messages';

export interface BetPlan {
  /** The player's own insert request, as supabase-js sends it. */
  request: LoadRequest;
  stakes: number[];
}

export interface BetWorkerData {
  gameId: string;
  colorIds: number[];
  players: BetPlan[];
}

export interface BetOutcomes {
  accepted: number;
  /** Refusal messages and how often each came. */
  refusals: Record<string, number>;
  /** Answers that were neither a success nor a refusal with a message. */
  faults: string[];
  /** How long each bet took to be answered, ms. */
  latencies: number[];
}

export type BetWorkerMessage =
  ({ kind: 'done' } & BetOutcomes) | { kind: 'failed'; message: string };
