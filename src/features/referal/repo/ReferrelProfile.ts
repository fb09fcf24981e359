import { readAsText, readText, type Row } from '@/core/backend/readers';

/** The player's own referral code and the code they signed up with. */
export interface ReferrelProfile {
  readonly myReferral: string;
  /** The referrer's code in text form; "null" when the player signed up without one. */
  readonly referralCode: string;
}

export const EMPTY_REFERREL_PROFILE: ReferrelProfile = { myReferral: '', referralCode: '' };

export function parseReferrelProfile(row: Row): ReferrelProfile {
  return {
    myReferral: readText(row, 'my_referral'),
    referralCode: readAsText(row, 'referral_code'),
  };
}
