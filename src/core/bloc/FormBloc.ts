import { errorText } from '../errors';
import { StateHolder } from './StateHolder';
import type { TextFieldBloc } from './TextFieldBloc';

export type FormStatus = 'editing' | 'submitting' | 'success' | 'failure' | 'submissionFailed';

export interface FormState {
  status: FormStatus;
  /** Every field passes its validators at the moment of this state. */
  isValid: boolean;
  /** The success or failure response text; undefined in the other statuses. */
  response: string | undefined;
}

/**
 * A form of text fields. submit() validates every field and either ends as submission failed
 * (then returns to editing) or runs `onSubmitting`, which ends the submission with
 * emitSuccess / emitFailure; an error it throws ends it as a failure with the error's text.
 */
export abstract class FormBloc extends StateHolder<FormState> {
  private readonly fields: TextFieldBloc[] = [];

  constructor() {
    super({ status: 'editing', isValid: true, response: undefined });
  }

  protected addFieldBlocs(...fields: TextFieldBloc[]): void {
    this.fields.push(...fields);
    for (const field of fields) this.onClose(() => field.close());
  }

  protected abstract onSubmitting(): Promise<void>;

  get isValid(): boolean {
    return this.fields.every((field) => field.isValid);
  }

  async submit(): Promise<void> {
    if (this.state.status === 'submitting') return;
    this.emit({ status: 'submitting', isValid: this.isValid, response: undefined });
    const allValid = this.fields.map((field) => field.validate()).every(Boolean);
    if (!allValid) {
      this.emit({ status: 'submissionFailed', isValid: false, response: undefined });
      this.emit({ status: 'editing', isValid: false, response: undefined });
      return;
    }
    try {
      await this.onSubmitting();
    } catch (error) {
      this.emitFailure(errorText(error));
    }
  }

  protected emitSuccess(response: string): void {
    this.emit({ status: 'success', isValid: true, response });
  }

  protected emitFailure(response: string): void {
    this.emit({ status: 'failure', isValid: this.isValid, response });
  }
}
