import {
  asRow,
  readAsText,
  readAsTextOrNull,
  readBool,
  readNumber,
  readObject,
  readTextOrNull,
  type Row,
} from '@/core/backend/readers';

/** One `withdraw_request` row: a withdrawal request. */
export interface WithdrawRequestRecord {
  readonly id: string;
  readonly amount: number;
  readonly delivery: string | null;
  readonly is_rejected: boolean;
  readonly remark: string | null;
  readonly account_info: Readonly<Row>;
}

export function parseWithdrawRequestRecord(value: unknown): WithdrawRequestRecord {
  const row = asRow(value);
  return {
    id: readAsText(row, 'id'),
    amount: readNumber(row, 'amount'),
    delivery: readAsTextOrNull(row, 'delivery'),
    is_rejected: readBool(row, 'is_rejected'),
    remark: readTextOrNull(row, 'remark'),
    account_info: readObject(row, 'account_info'),
  };
}
