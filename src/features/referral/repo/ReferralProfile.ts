import { readAsText, readText, type Row } from '@/core/backend/readers';

/**
 * The player's own referral code (`profile.my_referral`) and the one they signed up with
 * (`profile.referral_code`).
 */
export interface ReferralProfile {
  readonly myReferral: string;
  /** The referrer's code in text form; "null" when the player signed up without one. */
  readonly referralCode: string;
}

export const EMPTY_REFERRAL_PROFILE: ReferralProfile = { myReferral: '', referralCode: '' };

export function parseReferralProfile(row: Row): ReferralProfile {
  return {
    myReferral: readText(row, 'my_referral'),
    referralCode: readAsText(row, 'referral_code'),
  };
}
