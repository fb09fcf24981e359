import { HolderEvent } from '@/core/bloc';

export abstract class OperatorAccessEvent extends HolderEvent<'OperatorAccessBloc'> {}

/** Asks the backend whether the signed-in account is an operator. */
export class CheckOperatorAccessEvent extends OperatorAccessEvent {}
