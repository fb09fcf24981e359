import { HolderEvent } from '@/core/bloc';

export abstract class PlayerLookupEvent extends HolderEvent<'PlayerLookupBloc'> {}

/** Finds a player by e-mail address or user name. */
export class LookUpPlayerEvent extends PlayerLookupEvent {
  constructor(readonly query: string) {
    super();
  }
}

/** Credits or debits the player on show; `amount` is the typed text, `reason` goes to the log. */
export class AdjustBalanceEvent extends PlayerLookupEvent {
  constructor(
    readonly direction: 'credit' | 'debit',
    readonly amount: string,
    readonly reason: string,
  ) {
    super();
  }
}

export class ClearPlayerMessageEvent extends PlayerLookupEvent {}
