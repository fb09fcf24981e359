import { Bloc, type Emit, loadIntoState, type RepoSeam } from '@/core/bloc';
import { errorText } from '@/core/errors';
import { parseDecimal } from '@/core/format/parseDecimal';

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

/** What the player lookup holder needs of a repository; tests put their own in its place. */
export type PlayerLookupRepository = Pick<BackOfficeRepo, 'lookUpPlayer' | 'adjustBalance'>;

type LookupEmit = Emit<PlayerLookupState>;

/** One player looked up by e-mail address or user name, and credits or debits of their balance. */
export class PlayerLookupBloc extends Bloc<PlayerLookupEvent, PlayerLookupState> {
  private readonly repo: () => PlayerLookupRepository;

  constructor({ repo = () => new BackOfficeRepo() }: RepoSeam<PlayerLookupRepository> = {}) {
    super(PlayerLookupState.initial);
    this.repo = repo;
    this.on(LookUpPlayerEvent, (event, emit) => this._lookUp(event.query.trim(), emit));
    this.on(AdjustBalanceEvent, (event, emit) => this._adjust(event, emit));
    this.on(ClearPlayerMessageEvent, (_event, emit) =>
      emit(this.state.copyWith({ snackBarMessage: '' })),
    );
  }

  private async _lookUp(query: string, emit: LookupEmit): Promise<void> {
    if (query === '') return;
    return loadIntoState(this.state, (changes) => emit(this.state.copyWith(changes)), {
      flag: 'isLoading',
      message: 'errMessage',
      atFailure: { player: null },
      load: () => this.repo().lookUpPlayer(query),
      loaded: (player) => ({ player }),
    });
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
      message = await this.repo().adjustBalance(player.id, signed, event.reason.trim());
      done = true;
    } catch (error) {
      message = errorText(error);
    }
    emit(this.state.copyWith({ isAdjusting: false, snackBarMessage: message }));
    if (done) await this._lookUp(player.id, emit);
  }
}
