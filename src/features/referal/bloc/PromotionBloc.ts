import { Bloc, type Emit } from '../../../core/bloc';
import { PAGE_SIZE } from '../../../core/paging';
import { errorText } from '../../../core/errors';
import { ReferrelRepo } from '../repo/ReferrelRepo';
import {
  ClearSnackBarPromotionEvent,
  GetProfileInfoPromotionEvent,
  NextReferredUserPagePromotionEvent,
  type PromotionEvent,
  PreviousReferredUserPagePromotionEvent,
  RefreshReferredUserPromotionEvent,
} from './PromotionEvent';
import { PromotionState } from './PromotionState';

export type ReferrelRepoFactory = () => Pick<ReferrelRepo, 'getProfile' | 'geReferredUsers'>;

/** The player's referral code and the pages of users who signed up with it. */
export class PromotionBloc extends Bloc<PromotionEvent, PromotionState> {
  constructor(private readonly repo: ReferrelRepoFactory = () => new ReferrelRepo()) {
    super(new PromotionState());
    this.on(GetProfileInfoPromotionEvent, (_event, emit) => this._getProfile(emit));
    this.on(RefreshReferredUserPromotionEvent, (_event, emit) => this._refreshReferredUsers(emit));
    this.on(NextReferredUserPagePromotionEvent, (_event, emit) => this._nextPage(emit));
    this.on(PreviousReferredUserPagePromotionEvent, (_event, emit) => this._previousPage(emit));
    this.on(ClearSnackBarPromotionEvent, (_event, emit) => this._clearSnackBar(emit));
  }

  private async _getProfile(emit: Emit<PromotionState>): Promise<void> {
    if (this.state.isLoadingProfile) return;
    emit(this.state.copyWith({ isLoadingProfile: true, snackBar: '' }));
    try {
      const profile = await this.repo().getProfile();
      emit(this.state.copyWith({ isLoadingProfile: false, profile }));
    } catch (error) {
      emit(this.state.copyWith({ isLoadingProfile: false, snackBar: errorText(error) }));
    }
  }

  private async _refreshReferredUsers(emit: Emit<PromotionState>): Promise<void> {
    if (this.state.isReferredUsersLoading) return;
    await this.loadPage(1, emit);
  }

  private async _nextPage(emit: Emit<PromotionState>): Promise<void> {
    const { isReferredUsersLoading, referredUser, page } = this.state;
    if (isReferredUsersLoading || referredUser.length < PAGE_SIZE) return;
    await this.loadPage(page + 1, emit);
  }

  private async _previousPage(emit: Emit<PromotionState>): Promise<void> {
    const { isReferredUsersLoading, page } = this.state;
    if (isReferredUsersLoading || page < 2) return;
    await this.loadPage(page - 1, emit);
  }

  private _clearSnackBar(emit: Emit<PromotionState>): void {
    emit(this.state.copyWith({ snackBar: '' }));
  }

  /** Loads one page for the own code held right now (empty before the profile has loaded). */
  private async loadPage(page: number, emit: Emit<PromotionState>): Promise<void> {
    const code = this.state.profile.myReferral;
    emit(this.state.copyWith({ isReferredUsersLoading: true, snackBar: '' }));
    try {
      const referredUser = await this.repo().geReferredUsers(code, page);
      emit(this.state.copyWith({ isReferredUsersLoading: false, referredUser, page }));
    } catch (error) {
      emit(this.state.copyWith({ isReferredUsersLoading: false, snackBar: errorText(error) }));
    }
  }
}
