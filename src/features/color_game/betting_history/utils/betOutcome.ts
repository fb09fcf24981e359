import type { BettingHistoryRecord } from '../../models/BettingHistoryRecord';

export type BetStatusText = 'Success' | 'Fail' | 'Waiting';
/** null: the default text colour. */
export type OutcomeTone = 'won' | 'lost' | null;

export interface BetOutcome {
  readonly status: BetStatusText;
  readonly sign: '+' | '-' | '';
  readonly statusTone: OutcomeTone;
  /** The recorded result, or the stake while none is recorded. */
  readonly amount: number;
  /** Unlike the status, this looks only at whether the bet won and whether the round is decided. */
  readonly amountTone: OutcomeTone;
}

/** Whether a bet won, and how its status and amount are shown; the server decided the values. */
export function betOutcome({ myBet, result, game }: BettingHistoryRecord): BetOutcome {
  const won = (result ?? 0) > myBet.price;
  const decided = game.color !== null;
  const amount = result ?? myBet.price;
  const amountTone: OutcomeTone = won ? 'won' : decided ? 'lost' : null;
  if (won) return { status: 'Success', sign: '+', statusTone: 'won', amount, amountTone };
  if (result !== null || decided) {
    return { status: 'Fail', sign: '-', statusTone: 'lost', amount, amountTone };
  }
  return { status: 'Waiting', sign: '', statusTone: null, amount, amountTone };
}
