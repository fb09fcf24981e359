import { FormBloc, type FormState } from '../FormBloc';
import { TextFieldBloc } from '../TextFieldBloc';
import { REQUIRED_MESSAGE, required } from '../validators';

const digitsOnly = (value: string) => (/^\d+$/.test(value) ? undefined : 'Digits only');

class CodeForm extends FormBloc {
  readonly code = new TextFieldBloc([required, digitsOnly]);
  constructor(private readonly send: (code: string) => Promise<string>) {
    super();
    this.addFieldBlocs(this.code);
  }
  protected async onSubmitting(): Promise<void> {
    this.emitSuccess(await this.send(this.code.state.value));
  }
}

function record(form: FormBloc): Pick<FormState, 'status' | 'response'>[] {
  const seen: Pick<FormState, 'status' | 'response'>[] = [];
  form.subscribe(({ status, response }) => seen.push({ status, response }));
  return seen;
}

describe('TextFieldBloc', () => {
  it.each([
    ['', REQUIRED_MESSAGE],
    ['   ', 'Digits only'],
    ['12a', 'Digits only'],
    ['123', undefined],
  ])('%j gives %j, the first failing validator', (value, error) => {
    const field = new TextFieldBloc([required, digitsOnly]);
    field.changeValue(value);
    expect(field.state.error).toBe(error);
  });

  it('shows its error only once edited or validated', () => {
    const field = new TextFieldBloc([required]);
    expect(field.visibleError).toBeUndefined();
    field.validate();
    expect(field.visibleError).toBe(REQUIRED_MESSAGE);
  });
});

describe('FormBloc submit', () => {
  it('ends as submission failed without calling the handler when a field is invalid', async () => {
    const send = jest.fn();
    const form = new CodeForm(send);
    const seen = record(form);
    await form.submit();
    expect(seen.map((s) => s.status)).toEqual(['submitting', 'submissionFailed', 'editing']);
    expect(send).not.toHaveBeenCalled();
    expect(form.code.visibleError).toBe(REQUIRED_MESSAGE);
  });

  it('goes through submitting to success with the response', async () => {
    const form = new CodeForm(async (code) => `sent ${code}`);
    form.code.changeValue('42');
    const seen = record(form);
    await form.submit();
    expect(seen).toEqual([
      { status: 'submitting', response: undefined },
      { status: 'success', response: 'sent 42' },
    ]);
  });

  it('turns a thrown error into a failure with its text, and can be submitted again', async () => {
    const send = jest.fn().mockRejectedValueOnce('refused').mockResolvedValueOnce('ok');
    const form = new CodeForm(send);
    form.code.changeValue('7');
    await form.submit();
    expect(form.state).toMatchObject({ status: 'failure', response: 'refused' });
    await form.submit();
    expect(form.state).toMatchObject({ status: 'success', response: 'ok' });
  });
});
