import { asRow, readText } from '@/core/backend/readers';

/** One user who signed up with the player's referral code. */
export interface ReferredUsers {
  readonly id: string;
  readonly username: string;
}

export function parseReferredUsers(value: unknown): ReferredUsers {
  const row = asRow(value);
  return { id: readText(row, 'id'), username: readText(row, 'username') };
}
