import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppShell } from '@/common_widgets';
import { CurrentBalanceBloc } from '@/features/wallet/current_balance/bloc/CurrentBalanceBloc';
import { CurrentBalanceScope } from '@/features/wallet/current_balance/bloc/CurrentBalanceScope';

import { RechargePage } from '../recharge_page';

async function renderPage() {
  const getUpiIds = jest.fn(async () => [{ upiId: 'shop@okbank', name: 'Tea Shop' }]);
  const bloc = new CurrentBalanceBloc({ repo: () => ({ fetchBalance: async () => 0, getUpiIds }) });
  render(
    <AppShell>
      <CurrentBalanceScope.Value value={bloc}>
        <RechargePage />
      </CurrentBalanceScope.Value>
    </AppShell>,
  );
  await act(async () => undefined);
  return { getUpiIds };
}

const count = () => screen.getByLabelText('Count');

describe('RechargePage amount controls', () => {
  it('opens on 100 × 1 and loads the payment targets afresh', async () => {
    const { getUpiIds } = await renderPage();
    expect(screen.getByText('Amount: 100')).toBeTruthy();
    expect(count().props.placeholder).toBe('1');
    expect(count().props.value).toBe('');
    expect(getUpiIds).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tea Shop')).toBeTruthy();
  });

  it('multiplies the chosen chip by the count the buttons set', async () => {
    await renderPage();
    fireEvent.press(screen.getByText('5000'));
    fireEvent.press(screen.getByLabelText('Increase count'));
    fireEvent.press(screen.getByLabelText('Increase count'));
    expect(screen.getByText('Amount: 15000')).toBeTruthy();
    expect(count().props.placeholder).toBe('3');
  });

  it('replaces the targets with the minimum text at 0, and minus stops there', async () => {
    await renderPage();
    fireEvent.press(screen.getByLabelText('Decrease count'));
    fireEvent.press(screen.getByLabelText('Decrease count'));
    expect(screen.getByText('Amount: 0')).toBeTruthy();
    expect(screen.getByText('Recharge amount must be greater or equal to 100')).toBeTruthy();
    expect(screen.queryByText('Tea Shop')).toBeNull();
  });

  it.each([
    ['-2', 'Amount: -200'],
    ['abc', 'Amount: 100'],
    ['', 'Amount: 100'],
    ['99999999999999999999', 'Amount: 100'],
  ])('typing %j gives %s', async (text, amount) => {
    await renderPage();
    fireEvent.changeText(count(), text);
    expect(screen.getByText(amount)).toBeTruthy();
  });
});

describe('the balance request form', () => {
  it('shows the required message under each field and "Failed" when submitted empty', async () => {
    await renderPage();
    await act(async () => fireEvent.press(screen.getByText('Verify')));
    expect(screen.getAllByText('This field is required.')).toHaveLength(3);
    expect(screen.getByText('Failed')).toBeTruthy();
  });

  it('says "Must be a number" for an amount of 12a', async () => {
    await renderPage();
    fireEvent.changeText(screen.getByLabelText('Balance Amount'), '12a');
    expect(screen.getByText('Must be a number')).toBeTruthy();
  });
});
