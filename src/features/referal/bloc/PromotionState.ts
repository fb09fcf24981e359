import { withChanges } from '../../../core/state/withChanges';
import type { ReferredUsers } from '../repo/ReferredUsers';
import { EMPTY_REFERREL_PROFILE, type ReferrelProfile } from '../repo/ReferrelProfile';

interface PromotionValues {
  readonly isLoadingProfile: boolean;
  readonly isReferredUsersLoading: boolean;
  readonly snackBar: string;
  readonly profile: ReferrelProfile;
  readonly page: number;
  readonly referredUser: readonly ReferredUsers[];
}

const INITIAL: PromotionValues = {
  isLoadingProfile: false,
  isReferredUsersLoading: false,
  snackBar: '',
  profile: EMPTY_REFERREL_PROFILE,
  page: 1,
  referredUser: [],
};

export class PromotionState implements PromotionValues {
  readonly isLoadingProfile!: boolean;
  readonly isReferredUsersLoading!: boolean;
  readonly snackBar!: string;
  readonly profile!: ReferrelProfile;
  readonly page!: number;
  readonly referredUser!: readonly ReferredUsers[];

  constructor(values: PromotionValues = INITIAL) {
    Object.assign(this, values);
  }

  copyWith(changes: Partial<PromotionValues>): PromotionState {
    return new PromotionState(withChanges<PromotionValues>(this, changes));
  }
}
