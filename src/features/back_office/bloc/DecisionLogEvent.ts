import { HolderEvent } from '@/core/bloc';

export abstract class DecisionLogEvent extends HolderEvent<'DecisionLogBloc'> {}
export class RefreshDecisionLogEvent extends DecisionLogEvent {}
export class NextDecisionLogPageEvent extends DecisionLogEvent {}
export class PreviousDecisionLogPageEvent extends DecisionLogEvent {}
