import { withChanges } from '@/core/state/withChanges';

import { EMPTY_REFERRAL_PROFILE, type ReferralProfile } from '../repo/ReferralProfile';
import type { ReferredUsers } from '../repo/ReferredUsers';

interface PromotionFields {
  readonly isLoadingProfile: boolean;
  readonly isReferredUsersLoading: boolean;
  readonly snackBar: string;
  readonly profile: ReferralProfile;
  readonly page: number;
  readonly referredUser: readonly ReferredUsers[];
}

/** The own referral code and the page of referred users on show; every copy is a new state. */
export class PromotionState implements PromotionFields {
  readonly isLoadingProfile!: boolean;
  readonly isReferredUsersLoading!: boolean;
  readonly snackBar!: string;
  readonly profile!: ReferralProfile;
  readonly page!: number;
  readonly referredUser!: readonly ReferredUsers[];

  private constructor(fields: PromotionFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static readonly initial = new PromotionState({
    isLoadingProfile: false,
    isReferredUsersLoading: false,
    snackBar: '',
    profile: EMPTY_REFERRAL_PROFILE,
    page: 1,
    referredUser: [],
  });

  /** A copy with the given fields changed; a field left out (or undefined) keeps its value. */
  copyWith(changes: Partial<PromotionFields>): PromotionState {
    return new PromotionState(withChanges<PromotionFields>(this, changes));
  }
}
