import { MessageError } from '../../errors';
import { withChanges } from '../../state/withChanges';
import { loadIntoState } from '../loadIntoState';

interface ListState {
  rows: readonly string[];
  page: number;
  isLoading: boolean;
  message: string;
}

const shown: ListState = { rows: ['a'], page: 2, isLoading: false, message: 'old' };

/** One load of page 1 from `start`: the states it emitted and how often the repository ran. */
async function run(start: ListState, load: () => Promise<string[]>, overlapping = false) {
  let state = start;
  const states: ListState[] = [];
  const repo = jest.fn(load);
  await loadIntoState(
    state,
    (changes) => {
      state = withChanges(state, changes);
      states.push(state);
    },
    {
      flag: 'isLoading',
      message: 'message',
      overlapping,
      atStart: { page: 1 },
      atFailure: { rows: [] },
      load: repo,
      loaded: (rows) => ({ rows, page: 1 }),
    },
  );
  return { states, calls: repo.mock.calls.length };
}

describe('loadIntoState', () => {
  it('shows loading with the message emptied and the start changes, then the rows', async () => {
    const { states } = await run(shown, async () => ['b', 'c']);
    expect(states).toEqual([
      { rows: ['a'], page: 1, isLoading: true, message: '' },
      { rows: ['b', 'c'], page: 1, isLoading: false, message: '' },
    ]);
  });

  it('gives a failure its text and its own changes, the rest as it was', async () => {
    const { states } = await run(shown, () => Promise.reject(new MessageError('offline')));
    expect(states.at(-1)).toEqual({ rows: [], page: 1, isLoading: false, message: 'offline' });
  });

  it.each([
    ['drops a load while one runs', false, 0],
    ['starts it anyway when overlapping', true, 1],
  ])('%s', async (_name, overlapping, calls) => {
    const running = { ...shown, isLoading: true };
    const result = await run(running, async () => ['b'], overlapping);
    expect(result.calls).toBe(calls);
    expect(result.states).toHaveLength(calls * 2);
  });
});
