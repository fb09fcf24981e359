import { formatMoney } from '@/core/format/money';
import { formatDisplayTime } from '@/core/format/timestamp';

import type { BreakKind, LimitKind, PlayBreak, PlayLimit, PlayRules } from '../models/PlayRules';

export const LIMIT_TITLES: Record<LimitKind, string> = {
  recharge_day: 'Recharges a day',
  recharge_week: 'Recharges a week',
  recharge_month: 'Recharges a month',
  loss_day: 'Net loss a day',
  stake_bet: 'Stake per bet',
};

export const BREAK_TITLES: Record<BreakKind, string> = {
  cool_off: 'Cool-off',
  self_exclusion: 'Self-exclusion',
};

export const amountText = (amount: number | null) =>
  amount === null ? 'No limit' : `Rs. ${formatMoney(amount)}`;

/** "Rs. 1000.0 from 21-12-2026 17:05:00": a raise or removal and when it counts. */
export function pendingText(pending: NonNullable<PlayLimit['pending']>): string {
  return `${amountText(pending.amount)} from ${formatDisplayTime(pending.appliesAt)}`;
}

export function breakText(playBreak: PlayBreak): string {
  return `${BREAK_TITLES[playBreak.kind]} until ${formatDisplayTime(playBreak.endsAt)}`;
}

/** The rules a player has set, one line each, for the back office: nothing set is "None". */
export function playRulesLines(rules: PlayRules): string[] {
  const lines = rules.limits
    .filter((limit) => limit.amount !== null || limit.pending !== null)
    .map(
      (limit) =>
        `${LIMIT_TITLES[limit.kind]}: ${amountText(limit.amount)}` +
        (limit.pending === null ? '' : `, ${pendingText(limit.pending)}`),
    );
  if (rules.playBreak !== null) lines.push(breakText(rules.playBreak));
  return lines;
}

/** "1 h 5 min", "30 min". */
export function playTimeText(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = Math.floor(minutes % 60);
  return hours === 0 ? `${rest} min` : `${hours} h ${rest} min`;
}

/** "+ Rs. 110.0", "- Rs. 40.0". */
export function netText(net: number): string {
  return `${net < 0 ? '-' : '+'} Rs. ${formatMoney(Math.abs(net))}`;
}
