import { backend, currentUserId } from '@/core/backend/client';
import { NEWEST_FIRST, pageRange, unwrap, unwrapRows } from '@/core/backend/query';
import { asRow } from '@/core/backend/readers';
import { MessageError } from '@/core/errors';

import { parseReferralProfile, type ReferralProfile } from './ReferralProfile';
import { parseReferredUsers, type ReferredUsers } from './ReferredUsers';

export const USER_NOT_FOUND = 'User not found';

/** Reads the referral columns of `profile`; holds no state. */
export class ReferralRepo {
  async getProfile(): Promise<ReferralProfile> {
    const row = unwrap(
      await backend().from('profile').select('*').eq('id', currentUserId()).maybeSingle(),
    );
    if (row === null) throw new MessageError(USER_NOT_FOUND);
    return parseReferralProfile(asRow(row));
  }

  /** The page (from 1) of players whose `referral_code` is `code`, newest sign-up first. */
  async getReferredUsers(code: string, page: number): Promise<ReferredUsers[]> {
    const { from, to } = pageRange(page);
    const rows = unwrapRows(
      await backend()
        .from('profile')
        .select('*')
        .eq('referral_code', code)
        .order(...NEWEST_FIRST)
        .range(from, to),
    );
    return rows.map(parseReferredUsers);
  }
}
