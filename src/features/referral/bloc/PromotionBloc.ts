import { Bloc, type Emit, loadIntoState, type RepoSeam } from '@/core/bloc';
import { PAGE_SIZE } from '@/core/paging';

import { ReferralRepo } from '../repo/ReferralRepo';
import {
  ClearSnackBarPromotionEvent,
  GetProfileInfoPromotionEvent,
  NextReferredUserPagePromotionEvent,
  type PromotionEvent,
  PreviousReferredUserPagePromotionEvent,
  RefreshReferredUserPromotionEvent,
} from './PromotionEvent';
import { PromotionState } from './PromotionState';

/** What the promotion holder needs of a repository; tests put their own in its place. */
export type ReferralRepository = Pick<ReferralRepo, 'getProfile' | 'getReferredUsers'>;

/** The player's referral code and the pages of users who signed up with it. */
export class PromotionBloc extends Bloc<PromotionEvent, PromotionState> {
  private readonly repo: () => ReferralRepository;

  constructor({ repo = () => new ReferralRepo() }: RepoSeam<ReferralRepository> = {}) {
    super(PromotionState.initial);
    this.repo = repo;
    this.on(GetProfileInfoPromotionEvent, (_event, emit) => this._getProfile(emit));
    this.on(RefreshReferredUserPromotionEvent, (_event, emit) => this._refreshReferredUsers(emit));
    this.on(NextReferredUserPagePromotionEvent, (_event, emit) => this._nextPage(emit));
    this.on(PreviousReferredUserPagePromotionEvent, (_event, emit) => this._previousPage(emit));
    this.on(ClearSnackBarPromotionEvent, (_event, emit) => this._clearSnackBar(emit));
  }

  private _getProfile(emit: Emit<PromotionState>): Promise<void> {
    return loadIntoState(this.state, (changes) => emit(this.state.copyWith(changes)), {
      flag: 'isLoadingProfile',
      message: 'snackBar',
      load: () => this.repo().getProfile(),
      loaded: (profile) => ({ profile }),
    });
  }

  private _refreshReferredUsers(emit: Emit<PromotionState>): Promise<void> {
    return this.loadPage(1, emit);
  }

  private async _nextPage(emit: Emit<PromotionState>): Promise<void> {
    if (this.state.referredUser.length < PAGE_SIZE) return;
    return this.loadPage(this.state.page + 1, emit);
  }

  private async _previousPage(emit: Emit<PromotionState>): Promise<void> {
    if (this.state.page < 2) return;
    return this.loadPage(this.state.page - 1, emit);
  }

  private _clearSnackBar(emit: Emit<PromotionState>): void {
    emit(this.state.copyWith({ snackBar: '' }));
  }

  /** Loads one page for the own code held right now (empty before the profile has loaded). */
  private loadPage(page: number, emit: Emit<PromotionState>): Promise<void> {
    const code = this.state.profile.myReferral;
    return loadIntoState(this.state, (changes) => emit(this.state.copyWith(changes)), {
      flag: 'isReferredUsersLoading',
      message: 'snackBar',
      load: () => this.repo().getReferredUsers(code, page),
      loaded: (referredUser) => ({ referredUser, page }),
    });
  }
}
