import { asRow, readText } from '@/core/backend/readers';

/** One account that a recharge may be paid into: a `recharge_upi` row. */
export interface UpiIdsForRecharge {
  readonly upiId: string;
  readonly name: string;
}

export function parseUpiIdsForRecharge(value: unknown): UpiIdsForRecharge {
  const row = asRow(value);
  return { upiId: readText(row, 'upi_id'), name: readText(row, 'name') };
}
