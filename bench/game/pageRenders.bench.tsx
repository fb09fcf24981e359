import { act, render } from '@testing-library/react-native';

import { gamePageFixture } from '../../src/pages/testing/gamePage';
import { takeCommitted } from './profiled';

// Every section of the Game page, and the parts of the live-round card, report their commits.
function mockProfiled(modulePath: string, name: string) {
  const { profiledModule } = jest.requireActual<typeof import('./profiled')>('./profiled');
  return profiledModule(jest.requireActual(modulePath), name);
}
jest.mock('../../src/features/wallet/current_balance/widgets/CurrentBalanceWidget', () =>
  mockProfiled(
    '../../src/features/wallet/current_balance/widgets/CurrentBalanceWidget',
    'CurrentBalanceWidget',
  ),
);
jest.mock('../../src/features/color_game/widgets/CurrentGameWidget', () =>
  mockProfiled('../../src/features/color_game/widgets/CurrentGameWidget', 'CurrentGameWidget'),
);
jest.mock('../../src/features/color_game/widgets/TimerCounterWidget', () =>
  mockProfiled('../../src/features/color_game/widgets/TimerCounterWidget', 'TimerCounterWidget'),
);
jest.mock('../../src/features/color_game/widgets/ColorButtonsRow', () =>
  mockProfiled('../../src/features/color_game/widgets/ColorButtonsRow', 'ColorButtonsRow'),
);
jest.mock('../../src/features/color_game/widgets/NumberButtons', () =>
  mockProfiled('../../src/features/color_game/widgets/NumberButtons', 'NumberButtons'),
);
jest.mock('../../src/features/color_game/widgets/CurrentlyPlacedBets', () =>
  mockProfiled('../../src/features/color_game/widgets/CurrentlyPlacedBets', 'CurrentlyPlacedBets'),
);
jest.mock('../../src/features/color_game/widgets/GameHistoryWidget', () =>
  mockProfiled('../../src/features/color_game/widgets/GameHistoryWidget', 'GameHistoryWidget'),
);
jest.mock('../../src/features/color_game/betting_history/widgets/BettingHistoryWidget', () =>
  mockProfiled(
    '../../src/features/color_game/betting_history/widgets/BettingHistoryWidget',
    'BettingHistoryWidget',
  ),
);

const TICKS = 5;

function print(line: string) {
  process.stdout.write(`${line}\n`);
}

it('prints the components that commit on each countdown tick of the Game page', async () => {
  jest.useFakeTimers();
  const page = await gamePageFixture();
  render(page.element);
  await act(() => jest.advanceTimersByTimeAsync(0));
  act(() => page.pushRound('41', 119));
  takeCommitted();

  print('Game page, components committed per countdown tick (React Profiler ids):');
  for (let tick = 1; tick <= TICKS; tick++) {
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const seconds = page.bloc.state.currentGame.remainingSeconds;
    const ids = [...new Set(takeCommitted())];
    print(`  tick ${tick} (${seconds} s left): ${ids.length} — ${ids.join(', ') || 'none'}`);
  }
  page.bloc.close();
  jest.useRealTimers();
});
