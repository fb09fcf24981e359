export abstract class OperatorAccessEvent {}

/** Asks the backend whether the signed-in account is an operator. */
export class CheckOperatorAccessEvent extends OperatorAccessEvent {}
