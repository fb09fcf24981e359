import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppShell } from '@/common_widgets';
import { MessageError } from '@/core/errors';
import { deferred } from '@/testing/holders';
import { Palette } from '@/theme/palette';

import { CurrentBalanceBloc } from '../bloc/CurrentBalanceBloc';
import { RefreshCurrentBalanceEvent, WatchBalanceChangesEvent } from '../bloc/CurrentBalanceEvent';
import { CurrentBalanceScope } from '../bloc/CurrentBalanceScope';
import { signalledFeed } from '../testing/signalledFeed';
import { CurrentBalanceWidget } from '../widgets/CurrentBalanceWidget';

function renderTile(
  fetchBalance: () => Promise<number>,
  onRecharge: () => void = () => undefined,
  changes = signalledFeed(),
) {
  const bloc = new CurrentBalanceBloc({
    repo: () => ({ fetchBalance, getUpiIds: async () => [] }),
    changes,
  });
  render(
    <AppShell>
      <CurrentBalanceScope.Value value={bloc}>
        <CurrentBalanceWidget onRecharge={onRecharge} />
      </CurrentBalanceScope.Value>
    </AppShell>,
  );
  return bloc;
}

describe('CurrentBalanceWidget', () => {
  it.each([
    [10, 'Rs. 10.0', Palette.green],
    [9.99, 'Rs. 9.99', Palette.red],
    [0, 'Rs. 0.0', Palette.red],
  ])('shows %p as %s in %s', async (balance, text, colour) => {
    const bloc = renderTile(async () => balance);
    await act(() => bloc.add(new RefreshCurrentBalanceEvent()));
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
  });

  it('hands "Recharge" on to the page that shows the tile', () => {
    const onRecharge = jest.fn();
    renderTile(async () => 0, onRecharge);
    fireEvent.press(screen.getByText('Recharge'));
    expect(onRecharge).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while a load runs', async () => {
    const answer = deferred<number>();
    const fetchBalance = jest.fn(() => answer.promise);
    const bloc = renderTile(fetchBalance);
    act(() => {
      bloc.add(new RefreshCurrentBalanceEvent());
    });
    fireEvent.press(screen.getByText('Current Balance: '));
    await act(async () => answer.resolve(50));
    expect(fetchBalance).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Current Balance: '));
    await act(async () => undefined);
    expect(fetchBalance).toHaveBeenCalledTimes(2);
  });

  it('shows a failed load in a snack bar and keeps the balance on show', async () => {
    const fetchBalance = jest
      .fn<Promise<number>, []>()
      .mockResolvedValueOnce(250)
      .mockRejectedValueOnce(new MessageError('permission denied'));
    const bloc = renderTile(fetchBalance);
    await act(() => bloc.add(new RefreshCurrentBalanceEvent()));
    await act(() => bloc.add(new RefreshCurrentBalanceEvent()));
    expect(screen.getByText('permission denied')).toBeTruthy();
    expect(screen.getByText('Rs. 250.0')).toBeTruthy();
  });

  it('follows the balance live: a signalled change shows without a tap and without a spinner', async () => {
    const answers = [deferred<number>(), deferred<number>()];
    const fetchBalance = jest
      .fn<Promise<number>, []>()
      .mockResolvedValueOnce(1000)
      .mockReturnValueOnce(answers[0].promise)
      .mockReturnValueOnce(answers[1].promise);
    const changes = signalledFeed();
    const bloc = renderTile(fetchBalance, undefined, changes);
    await act(async () => {
      await bloc.add(new RefreshCurrentBalanceEvent());
      await bloc.add(new WatchBalanceChangesEvent());
    });
    expect(screen.getByText('Rs. 1000.0')).toBeTruthy();

    // A bet is taken: the amount stays on show until the new one arrives.
    act(() => changes.signal());
    expect(screen.getByText('Rs. 1000.0')).toBeTruthy();
    await act(async () => answers[0].resolve(800));
    expect(screen.getByText('Rs. 800.0')).toBeTruthy();

    // Its round settles with a win.
    act(() => changes.signal());
    await act(async () => answers[1].resolve(1200));
    expect(screen.getByText('Rs. 1200.0')).toBeTruthy();
    expect(fetchBalance).toHaveBeenCalledTimes(3);
  });
});
