import { formatMoney } from '@/core/format/money';
import { betOutcome } from '@/features/color_game';
import { rechargeStatus, withdrawStatus } from '@/features/wallet';

import type { PlayerDetails } from '../models/PlayerDetails';

const RECHARGE_STATUS = { waiting: 'Waiting', success: 'Credited', failed: 'Rejected' } as const;
const WITHDRAW_STATUS = {
  cancellable: 'Pending',
  delivered: 'Delivered',
  failed: 'Rejected',
} as const;

/** One line per recent request and bet of a looked-up player. */
export function requestLines(player: PlayerDetails) {
  return {
    recharges: player.recharges.map(
      (r) =>
        `${r.time}  Rs. ${r.balance}  UTR ${r.utr}  ${RECHARGE_STATUS[rechargeStatus(r)]}${r.result !== null && r.result !== r.balance ? ` ${r.result}` : ''}`,
    ),
    withdrawals: player.withdrawals.map(
      (w) => `#${w.id}  Rs. ${formatMoney(w.amount)}  ${WITHDRAW_STATUS[withdrawStatus(w)]}`,
    ),
    bets: player.bets.map((b) => {
      const outcome = betOutcome(b);
      const amount =
        outcome.status === 'Waiting' ? '' : ` ${outcome.sign} ${formatMoney(outcome.amount)}`;
      return `${b.game.time}  round ${b.game.id}  ${b.myBet.color.color}${b.myBet.number === null ? '' : ` ${b.myBet.number}`}  Rs. ${formatMoney(b.myBet.price)}  ${outcome.status}${amount}`;
    }),
  };
}
