import { StateHolder } from './StateHolder';
import type { Validator } from './validators';

export interface TextFieldState {
  value: string;
  /** The first validator's error for the value, shown or not. */
  error: string | undefined;
  /** The field was edited or a submit was tried, so its error is shown. */
  showError: boolean;
}

/** One text field of a form: its text as typed and its validators, run in order. */
export class TextFieldBloc extends StateHolder<TextFieldState> {
  private readonly validators: Validator[];

  constructor(validators: Validator[] = [], initialValue = '') {
    super({ value: initialValue, error: undefined, showError: false });
    this.validators = [...validators];
    this.emit({ ...this.state, error: this.firstError(initialValue) });
  }

  // A text input drawn a keystroke late would lose the caret's place.
  override get rendersUrgently(): boolean {
    return true;
  }

  /** The error to draw under the field, or undefined. */
  get visibleError(): string | undefined {
    return this.state.showError ? this.state.error : undefined;
  }

  get isValid(): boolean {
    return this.state.error === undefined;
  }

  addValidators(...validators: Validator[]): void {
    this.validators.push(...validators);
    this.emit({ ...this.state, error: this.firstError(this.state.value) });
  }

  changeValue(value: string): void {
    this.emit({ value, error: this.firstError(value), showError: true });
  }

  /** Marks the field as tried so its error shows; returns whether it is valid. */
  validate(): boolean {
    this.emit({ ...this.state, error: this.firstError(this.state.value), showError: true });
    return this.isValid;
  }

  private firstError(value: string): string | undefined {
    for (const validator of this.validators) {
      const error = validator(value);
      if (error !== undefined) return error;
    }
    return undefined;
  }
}
