import { act, render, screen } from '@testing-library/react-native';
import { startTransition, use, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { createHolderScope } from '../scope';
import { StateHolder } from '../StateHolder';

class Counter extends StateHolder<number> {
  started = 0;
  start(): void {
    this.started += 1;
    this.emit(this.state + 1);
  }
}

const CounterScope = createHolderScope<Counter>('Counter');
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function Reader() {
  CounterScope.use();
  return <Text>created</Text>;
}

function scopeWith(created: Counter[]) {
  return function Scoped({ children }: { children: React.ReactNode }) {
    return (
      <CounterScope.Provider
        create={() => {
          const counter = new Counter(0);
          created.push(counter);
          return counter;
        }}
        start={(counter) => counter.start()}
      >
        <Reader />
        {children}
      </CounterScope.Provider>
    );
  };
}

describe('a holder scope', () => {
  it('starts its holder once it is on screen, in a task after the drawing, and closes it on leaving', async () => {
    const created: Counter[] = [];
    const Scoped = scopeWith(created);
    const view = render(<Scoped>{null}</Scoped>);
    expect(created).toHaveLength(1);
    expect(created[0].started).toBe(0);
    await nextTask();
    expect(created[0].started).toBe(1);
    view.unmount();
    expect(created[0].isClosed).toBe(true);
  });

  it('never starts a holder created by a build that was thrown away, nor one left before its start', async () => {
    const created: Counter[] = [];
    const Scoped = scopeWith(created);
    let release!: () => void;
    const codeArrives = new Promise<void>((resolve) => (release = resolve));
    function WaitsForCode() {
      use(codeArrives);
      return null;
    }
    let show!: (shown: boolean) => void;
    function Screen() {
      const [shown, setShown] = useState(false);
      useEffect(() => {
        show = setShown;
      }, []);
      return shown ? (
        <Scoped>
          <WaitsForCode />
        </Scoped>
      ) : (
        <Text>before</Text>
      );
    }
    render(<Screen />);
    // A transition whose build suspends is not committed: the screen before it stays.
    await act(async () => startTransition(() => show(true)));
    await nextTask();
    expect(screen.getByText('before')).toBeTruthy();
    expect(created.every((counter) => counter.started === 0)).toBe(true);

    await act(async () => release());
    expect(await screen.findByText('created')).toBeTruthy();
    await nextTask();
    // The committed build's holder, whichever build created it, and no other.
    expect(created.map((counter) => counter.started).filter((starts) => starts > 0)).toEqual([1]);

    const left: Counter[] = [];
    const Left = scopeWith(left);
    render(<Left>{null}</Left>).unmount();
    await nextTask();
    expect(left[0].started).toBe(0);
  });
});
