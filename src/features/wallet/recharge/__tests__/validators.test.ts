import { REQUIRED_MESSAGE, required, TextFieldBloc } from '@/core/bloc';

import { validatePhoneNumber } from '../../add_bank_card/bloc/AccountCardFormBloc';
import { validateAmount } from '../../withdrawal_form/bloc/WithdrawRequestFormBloc';
import { validateNumber } from '../bloc/AddBalanceFormBloc';

describe('validateNumber', () => {
  it.each([
    ['500', undefined],
    ['500.50', undefined],
    ['.5', undefined],
    ['5e2', undefined],
    ['Infinity', undefined],
    ['-Infinity', undefined],
    ['NaN', undefined],
    ['  50  ', undefined],
    ['12a', 'Must be a number'],
    ['0x10', 'Must be a number'],
    ['.', 'Must be a number'],
    ['   ', 'Must be a number'],
  ])('%j gives %j', (text, error) => expect(validateNumber(text)).toBe(error));
});

describe('validatePhoneNumber after the required check', () => {
  it.each([
    ['9876543210', undefined],
    ['987654321', 'Invalid Phone Number'],
    ['98765432100', 'Invalid Phone Number'],
    ['98765 43210', 'Invalid Phone Number'],
    ['+919876543210', 'Invalid Phone Number'],
    [' 9876543210', 'Invalid Phone Number'],
    ['٩٨٧٦٥٤٣٢١٠', 'Invalid Phone Number'],
    ['', REQUIRED_MESSAGE],
  ])('%j gives %j', (text, error) => {
    const field = new TextFieldBloc([required, validatePhoneNumber], text);
    expect(field.state.error).toBe(error);
  });
});

describe('validateAmount after the required check', () => {
  it.each([
    ['500', undefined],
    [' 600 ', undefined],
    ['5e3', undefined],
    ['499.99', 'Amount must be bigger or equal to 500'],
    ['-1000', 'Amount must be bigger or equal to 500'],
    ['abc', 'Invalid amount'],
    ['', REQUIRED_MESSAGE],
  ])('%j gives %j', (text, error) => {
    const field = new TextFieldBloc([required, validateAmount], text);
    expect(field.state.error).toBe(error);
  });
});
