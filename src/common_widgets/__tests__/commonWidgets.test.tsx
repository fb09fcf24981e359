import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { AppShell } from '../AppShell';
import { askConfirmation } from '../askConfirmation';
import { ChoiceChips } from '../ChoiceChips';
import { useNavigator } from '../Navigator';
import { PaginationNextPrevOptionWidget } from '../PaginationNextPrevOptionWidget';
import { useSnackBar } from '../SnackBar';
import { TableHeadingWidget } from '../TableHeadingWidget';

const button = (name: string) => screen.getByRole('button', { name });

type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/** The system back action: the newest listener first, as on Android. */
function pressBack(): void {
  act(() => {
    for (const listener of [...backListeners].reverse()) if (listener()) return;
  });
}

describe('PaginationNextPrevOptionWidget', () => {
  it.each([
    ['page 1 with both actions', 1, true, true, false, true],
    ['page 2 after a short page', 2, true, false, true, false],
    ['page 3 without a previous action', 3, false, true, false, true],
  ])('%s', (_case, page, withPrevious, withNext, previousEnabled, nextEnabled) => {
    const previous = jest.fn();
    const next = jest.fn();
    render(
      <AppShell>
        <PaginationNextPrevOptionWidget
          page={page}
          previous={withPrevious ? previous : undefined}
          next={withNext ? next : undefined}
        />
      </AppShell>,
    );
    expect(screen.getByText(String(page))).toBeTruthy();
    fireEvent.press(button('Previous'));
    fireEvent.press(button('Next'));
    expect(previous).toHaveBeenCalledTimes(previousEnabled ? 1 : 0);
    expect(next).toHaveBeenCalledTimes(nextEnabled ? 1 : 0);
  });
});

describe('ChoiceChips', () => {
  function Chooser() {
    const [value, setValue] = useState(10);
    return (
      <ChoiceChips label="Chip value" options={[10, 100]} selected={value} onSelect={setValue} />
    );
  }
  const check = (name: string) =>
    within(screen.getByRole('radio', { name })).queryByTestId('choice-chip-check', {
      includeHiddenElements: true,
    });

  it('checks the chosen chip and gives it, and it alone, the check mark', () => {
    render(
      <AppShell>
        <Chooser />
      </AppShell>,
    );
    expect(check('10')).not.toBeNull();
    expect(check('100')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: '100' }));
    expect(screen.getByRole('radio', { name: '100' })).toBeChecked();
    expect(check('100')).not.toBeNull();
    expect(check('10')).toBeNull();
  });
});

describe('TableHeadingWidget', () => {
  it('shows no button without a refresh action and one that runs it with one', () => {
    const refresh = jest.fn();
    render(
      <AppShell>
        <TableHeadingWidget title="Current Bet" />
        <TableHeadingWidget title="GAME HISTORY" refresh={refresh} />
      </AppShell>,
    );
    expect(screen.getByText('Current Bet')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Refresh' })).toHaveLength(1);
    fireEvent.press(button('Refresh'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('askConfirmation', () => {
  function Asker({ onAnswer }: { onAnswer: (answer: true | undefined) => void }) {
    return (
      <Button onPress={() => void askConfirmation('Do you want to Logout?').then(onAnswer)}>
        Ask
      </Button>
    );
  }

  /** Renders the asker inside the app shell and asks; returns what receives the answer. */
  function ask(): jest.Mock {
    const onAnswer = jest.fn();
    render(
      <AppShell>
        <Asker onAnswer={onAnswer} />
      </AppShell>,
    );
    act(() => fireEvent.press(button('Ask')));
    return onAnswer;
  }

  it.each([
    ['Yes', true],
    ['No', undefined],
  ])('yields %s as %s', async (choice, expected) => {
    const onAnswer = ask();
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.getByText('Do you want to Logout?')).toBeTruthy();
    await act(async () => fireEvent.press(button(choice)));
    expect(onAnswer).toHaveBeenCalledWith(expected);
    expect(onAnswer.mock.calls[0]).toHaveLength(1);
  });

  it('yields undefined when the back action dismisses the dialog', async () => {
    const onAnswer = ask();
    pressBack();
    await act(async () => undefined);
    expect(onAnswer).toHaveBeenCalledWith(undefined);
  });

  it('fails clearly when no host is mounted', async () => {
    await expect(askConfirmation('?')).rejects.toThrow('ConfirmationHost');
  });
});

describe('snack bar and page stack', () => {
  function Opener() {
    const navigator = useNavigator();
    const snackBar = useSnackBar();
    return (
      <>
        <Button onPress={() => void navigator.push(<Text>Pushed page</Text>)}>Open</Button>
        <Button onPress={() => snackBar.show('Saved')}>Tell</Button>
      </>
    );
  }

  it('pushes a page over the screen and the back action pops it', () => {
    render(
      <AppShell>
        <Opener />
      </AppShell>,
    );
    act(() => fireEvent.press(button('Open')));
    expect(screen.getByText('Pushed page')).toBeTruthy();
    // The covered screen is hidden from assistive technology while the page lies over it.
    expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
    pressBack();
    expect(screen.queryByText('Pushed page')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open' })).toBeTruthy();
  });

  it('shows a snack bar for 4 seconds', () => {
    jest.useFakeTimers();
    try {
      render(
        <AppShell>
          <Opener />
        </AppShell>,
      );
      act(() => fireEvent.press(button('Tell')));
      expect(screen.getByText('Saved')).toBeTruthy();
      act(() => jest.advanceTimersByTime(3900));
      expect(screen.getByText('Saved')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Saved')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
