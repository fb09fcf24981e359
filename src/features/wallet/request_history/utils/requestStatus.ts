import type { BalanceRequestRecord } from '../models/BalanceRequestRecord';
import type { WithdrawRequestRecord } from '../models/WithdrawRequestRecord';

export type WithdrawStatus = 'cancellable' | 'failed' | 'delivered';

/** Only a request with neither a delivery nor a rejection may still be cancelled. */
export function withdrawStatus(request: WithdrawRequestRecord): WithdrawStatus {
  if (request.is_rejected) return 'failed';
  return request.delivery === null ? 'cancellable' : 'delivered';
}

export type RechargeStatus = 'failed' | 'success' | 'waiting';

export function rechargeStatus(request: BalanceRequestRecord): RechargeStatus {
  if (request.is_rejected) return 'failed';
  return request.result === null ? 'waiting' : 'success';
}
