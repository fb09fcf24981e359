import { Bloc, createHolderScope, type Emit } from '../../../core/bloc';
import { errorText } from '../../../core/errors';
import { parseDecimal } from '../../profile/utils/parseDecimal';
import { BackOfficeRepo } from '../repo/BackOfficeRepo';
import {
  AdjustBalanceEvent,
  ClearPlayerMessageEvent,
  LookUpPlayerEvent,
  type PlayerLookupEvent,
} from './PlayerLookupEvent';
import { PlayerLookupState } from './PlayerLookupState';

export const AMOUNT_NEEDED = 'Enter an amount greater than 0';
export const REASON_NEEDED = 'Enter the reason for the log';

export type PlayerLookupRepoLike = Pick<BackOfficeRepo, 'lookUpPlayer' | 'adjustBalance'>;

type LookupEmit = Emit<PlayerLookupState>;

/** One player looked up by e-mail address or user name, and credits or debits of their balance. */
export class PlayerLookupBloc extends Bloc<PlayerLookupEvent, PlayerLookupState> {
  constructor(
    private readonly createRepo: () => PlayerLookupRepoLike = () => new BackOfficeRepo(),
  ) {
    super(new PlayerLookupState());
    this.on(LookUpPlayerEvent, (event, emit) => this._lookUp(event.query.trim(), emit));
    this.on(AdjustBalanceEvent, (event, emit) => this._adjust(event, emit));
    this.on(ClearPlayerMessageEvent, (_event, emit) =>
      emit(this.state.copyWith({ snackBarMessage: '' })),
    );
  }

  private async _lookUp(query: string, emit: LookupEmit): Promise<void> {
    if (this.state.isLoading || query === '') return;
    emit(this.state.copyWith({ isLoading: true, errMessage: '' }));
    try {
      const player = await this.createRepo().lookUpPlayer(query);
      emit(this.state.copyWith({ isLoading: false, player }));
    } catch (error) {
      emit(this.state.withoutPlayer(errorText(error)));
    }
  }

  private async _adjust(event: AdjustBalanceEvent, emit: LookupEmit): Promise<void> {
    const player = this.state.player;
    if (player === null || this.state.isAdjusting) return;
    const amount = parseDecimal(event.amount);
    if (amount === undefined || !Number.isFinite(amount) || amount <= 0) {
      emit(this.state.copyWith({ snackBarMessage: AMOUNT_NEEDED }));
      return;
    }
    if (event.reason.trim() === '') {
      emit(this.state.copyWith({ snackBarMessage: REASON_NEEDED }));
      return;
    }
    emit(this.state.copyWith({ isAdjusting: true }));
    let message: string;
    let done = false;
    try {
      const signed = event.direction === 'debit' ? -amount : amount;
      message = await this.createRepo().adjustBalance(player.id, signed, event.reason.trim());
      done = true;
    } catch (error) {
      message = errorText(error);
    }
    emit(this.state.copyWith({ isAdjusting: false, snackBarMessage: message }));
    if (done) await this._lookUp(player.id, emit);
  }
}

export const PlayerLookupScope = createHolderScope<PlayerLookupBloc>('PlayerLookupBloc');
