import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { AppShell } from '@/common_widgets';

import { CurrentBalanceBloc } from '../../current_balance/bloc/CurrentBalanceBloc';
import { GetUpiIdsCurrentBalanceEvent } from '../../current_balance/bloc/CurrentBalanceEvent';
import { CurrentBalanceScope } from '../../current_balance/bloc/CurrentBalanceScope';
import { RechargeUpiListWidget } from '../widgets/RechargeUpiListWidget';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

async function renderTargets(amount: number) {
  const bloc = new CurrentBalanceBloc({
    repo: () => ({
      fetchBalance: async () => 0,
      getUpiIds: async () => [{ upiId: 'shop@okbank', name: 'Tea Shop' }],
    }),
  });
  await bloc.add(new GetUpiIdsCurrentBalanceEvent());
  render(
    <AppShell>
      <CurrentBalanceScope.Value value={bloc}>
        <RechargeUpiListWidget amount={amount} />
      </CurrentBalanceScope.Value>
    </AppShell>,
  );
}

describe('RechargeUpiListWidget', () => {
  // The phone's UPI app cannot run here: the URL opener is the one fake.
  const openURL = jest.spyOn(Linking, 'openURL');

  it('opens the payment link for the amount it was built with', async () => {
    openURL.mockResolvedValueOnce(true);
    await renderTargets(500);
    await act(async () => fireEvent.press(screen.getByText('Tea Shop')));
    expect(openURL).toHaveBeenCalledWith(
      'upi://pay?pa=shop@okbank&pn=Tea%20Shop&am=500.0&tn=&cu=INR',
    );
  });

  it('names the UPI id to pay by hand when no app opens the link', async () => {
    openURL.mockRejectedValueOnce(new Error('No app handles upi:'));
    await renderTargets(100);
    await act(async () => fireEvent.press(screen.getByText('Tea Shop')));
    expect(
      screen.getByText(
        'Failed to open UPI app!\nPlease pay on upi Id shop@okbank by manually opening app',
      ),
    ).toBeTruthy();
  });

  it.each([
    [() => Promise.resolve(true), 'UPI Id copied to clipboard\nshop@okbank'],
    [() => Promise.reject(new Error('denied')), 'Failed to copy UPI id'],
  ])('reports the clipboard write (%#)', async (write, message) => {
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(write);
    await renderTargets(100);
    await act(async () => fireEvent.press(screen.getByLabelText('Copy shop@okbank')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('shop@okbank');
    expect(screen.getByText(message)).toBeTruthy();
  });
});
