import { Bloc, HolderEvent } from '../Bloc';

abstract class EchoEvent extends HolderEvent<'EchoBloc'> {}
class Ping extends EchoEvent {
  constructor(readonly label: string) {
    super();
  }
}
class Boom extends EchoEvent {}
/** One of the holder's own events that it registered no handler for. */
class Unhandled extends EchoEvent {}
/** An event of another holder: as empty as Boom, but another type. */
class OtherHolderEvent extends HolderEvent<'OtherBloc'> {}

type Log = readonly string[];

/** Each Ping waits for its own release, so two of them can be held open at once. */
class EchoBloc extends Bloc<EchoEvent, Log> {
  readonly releases = new Map<string, () => void>();

  constructor() {
    super([]);
    this.on(Ping, async (event, emit) => {
      emit([...this.state, `start ${event.label}`]);
      await new Promise<void>((resolve) => this.releases.set(event.label, resolve));
      emit([...this.state, `end ${event.label}`]);
    });
    this.on(Boom, () => {
      throw new Error('boom');
    });
  }

  startTicking(): void {
    this.setRepeatingTimer(() => this.emit([...this.state, 'tick']), 10);
  }
}

describe('Bloc', () => {
  it('runs two events of one class side by side', async () => {
    const bloc = new EchoBloc();
    const first = bloc.add(new Ping('a'));
    const second = bloc.add(new Ping('b'));
    expect(bloc.state).toEqual(['start a', 'start b']);
    bloc.releases.get('b')!();
    await second;
    bloc.releases.get('a')!();
    await first;
    expect(bloc.state).toEqual(['start a', 'start b', 'end b', 'end a']);
  });

  it('tells every listener of every state, equal or not', async () => {
    const bloc = new EchoBloc();
    const seen: Log[][] = [[], []];
    bloc.subscribe((state) => seen[0].push(state));
    bloc.subscribe((state) => seen[1].push(state));
    const done = bloc.add(new Ping('a'));
    bloc.releases.get('a')!();
    await done;
    expect(seen[0]).toEqual([['start a'], ['start a', 'end a']]);
    expect(seen[1]).toEqual(seen[0]);
  });

  it('drops states emitted after close and stops its timers', async () => {
    jest.useFakeTimers();
    try {
      const bloc = new EchoBloc();
      const listener = jest.fn();
      bloc.subscribe(listener);
      bloc.startTicking();
      jest.advanceTimersByTime(25);
      expect(bloc.state).toEqual(['tick', 'tick']);
      const pending = bloc.add(new Ping('late'));
      bloc.close();
      bloc.releases.get('late')!();
      await pending;
      jest.advanceTimersByTime(100);
      expect(bloc.state).toEqual(['tick', 'tick', 'start late']);
      expect(listener).toHaveBeenCalledTimes(3);
    } finally {
      jest.useRealTimers();
    }
  });

  it("takes only its own events: another holder's is a compile error, a missing handler is told once", async () => {
    const bloc = new EchoBloc();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // @ts-expect-error: another holder's event does not type-check
      await expect(bloc.add(new OtherHolderEvent())).resolves.toBeUndefined();
      await expect(bloc.add(new Unhandled())).resolves.toBeUndefined();
      expect(warn.mock.calls.map(([text]) => text)).toEqual([
        'EchoBloc: OtherHolderEvent failed:',
        'EchoBloc: Unhandled failed:',
      ]);
    } finally {
      warn.mockRestore();
    }
  });

  it('ends a failing handler without breaking the holder', async () => {
    const bloc = new EchoBloc();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(bloc.add(new Boom())).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    const next = bloc.add(new Ping('after'));
    expect(bloc.state).toEqual(['start after']);
    bloc.releases.get('after')!();
    await next;
  });
});
