export class OperatorAccessState {
  constructor(readonly isOperator = false) {}
}
