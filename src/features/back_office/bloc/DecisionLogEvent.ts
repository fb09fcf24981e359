export abstract class DecisionLogEvent {}
export class RefreshDecisionLogEvent extends DecisionLogEvent {}
export class NextDecisionLogPageEvent extends DecisionLogEvent {}
export class PreviousDecisionLogPageEvent extends DecisionLogEvent {}
