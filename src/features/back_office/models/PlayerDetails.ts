import {
  asRow,
  readArray,
  readAsText,
  readNumber,
  readObject,
  readText,
  readTextOrNull,
} from '@/core/backend/readers';
import { type BettingHistoryRecord, parseBettingHistoryRecord } from '@/features/color_game';
import { parsePlayRules, type PlayRules } from '@/features/play_limits';
import {
  type BalanceRequestRecord,
  parseBalanceRequestRecord,
  parseWithdrawRequestRecord,
  type WithdrawRequestRecord,
} from '@/features/wallet';

/** A player as the lookup shows them: balance, their latest requests and bets, their play rules. */
export interface PlayerDetails {
  readonly id: string;
  readonly username: string;
  readonly email: string | null;
  readonly balance: number;
  readonly recharges: readonly BalanceRequestRecord[];
  readonly withdrawals: readonly WithdrawRequestRecord[];
  readonly bets: readonly BettingHistoryRecord[];
  readonly playRules: PlayRules;
}

export function parsePlayerDetails(value: unknown): PlayerDetails {
  const row = asRow(value);
  return {
    id: readAsText(row, 'id'),
    username: readText(row, 'username'),
    email: readTextOrNull(row, 'email'),
    balance: readNumber(row, 'balance'),
    recharges: readArray(row, 'recharges').map(parseBalanceRequestRecord),
    withdrawals: readArray(row, 'withdrawals').map(parseWithdrawRequestRecord),
    bets: readArray(row, 'bets').map(parseBettingHistoryRecord),
    playRules: parsePlayRules(readObject(row, 'play_rules')),
  };
}
