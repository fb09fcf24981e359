import { MessageError } from '@/core/errors';
import { recordStates } from '@/testing/holders';

import { parseReferralProfile, type ReferralProfile } from '../../repo/ReferralProfile';
import type { ReferredUsers } from '../../repo/ReferredUsers';
import { PromotionBloc } from '../PromotionBloc';
import {
  ClearSnackBarPromotionEvent,
  GetProfileInfoPromotionEvent,
  NextReferredUserPagePromotionEvent,
  PreviousReferredUserPagePromotionEvent,
  RefreshReferredUserPromotionEvent,
} from '../PromotionEvent';

const OWN: ReferralProfile = { myReferral: 'AB12CD', referralCode: 'null' };

function users(count: number, first = 0): ReferredUsers[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `u${first + i}`,
    username: `p${first + i}`,
  }));
}

/** A repository whose answers are set per test; it records every list query. */
function fakeRepo(profile: () => Promise<ReferralProfile>, pages: Record<number, ReferredUsers[]>) {
  const listCalls: [string, number][] = [];
  const getProfile = jest.fn(profile);
  const getReferredUsers = async (code: string, page: number) => {
    listCalls.push([code, page]);
    const rows = pages[page];
    if (!rows) throw new MessageError(`no page ${page}`);
    return rows;
  };
  return { listCalls, getProfile, repo: () => ({ getProfile, getReferredUsers }) };
}

describe('PromotionBloc profile load', () => {
  it.each<[string, () => Promise<ReferralProfile>, ReferralProfile, string]>([
    ['loads the own code', async () => OWN, OWN, ''],
    [
      'reports a missing row',
      async () => {
        throw new MessageError('User not found');
      },
      { myReferral: '', referralCode: '' },
      'User not found',
    ],
    [
      'reports a null my_referral with its type error',
      async () => parseReferralProfile({ my_referral: null, referral_code: null }),
      { myReferral: '', referralCode: '' },
      'TypeError: "my_referral" must be text, got null',
    ],
  ])('%s', async (_name, answer, profile, snackBar) => {
    const { repo } = fakeRepo(answer, {});
    const bloc = new PromotionBloc({ repo });
    const states = recordStates(bloc);
    await bloc.add(new GetProfileInfoPromotionEvent());
    expect(states.map((s) => [s.isLoadingProfile, s.snackBar])).toEqual([
      [true, ''],
      [false, snackBar],
    ]);
    expect(bloc.state.profile).toEqual(profile);
  });

  it('ignores a second load while one runs, then keeps the code through a failed reload', async () => {
    let answer: (profile: ReferralProfile) => void = () => undefined;
    const { repo, getProfile } = fakeRepo(
      () => new Promise<ReferralProfile>((resolve) => (answer = resolve)),
      {},
    );
    const bloc = new PromotionBloc({ repo });
    const first = bloc.add(new GetProfileInfoPromotionEvent());
    await bloc.add(new GetProfileInfoPromotionEvent());
    expect(getProfile).toHaveBeenCalledTimes(1);
    answer(OWN);
    await first;
    expect(bloc.state.profile).toEqual(OWN);

    getProfile.mockImplementation(async () => {
      throw new TypeError('Network request failed');
    });
    await bloc.add(new GetProfileInfoPromotionEvent());
    expect(bloc.state.profile).toEqual(OWN);
    expect(bloc.state.snackBar).toBe('TypeError: Network request failed');
    await bloc.add(new ClearSnackBarPromotionEvent());
    expect(bloc.state.snackBar).toBe('');
  });
});

describe('PromotionBloc referred users', () => {
  async function loaded(pages: Record<number, ReferredUsers[]>) {
    const fake = fakeRepo(async () => OWN, pages);
    const bloc = new PromotionBloc({ repo: fake.repo });
    await bloc.add(new GetProfileInfoPromotionEvent());
    return { bloc, ...fake };
  }

  it('lists nobody for a player nobody referred and offers no next page', async () => {
    const { bloc, listCalls } = await loaded({ 1: [] });
    const states = recordStates(bloc);
    await bloc.add(new RefreshReferredUserPromotionEvent());
    await bloc.add(new NextReferredUserPagePromotionEvent());
    await bloc.add(new PreviousReferredUserPagePromotionEvent());
    expect(listCalls).toEqual([['AB12CD', 1]]);
    expect(states.map((s) => s.isReferredUsersLoading)).toEqual([true, false]);
    expect(bloc.state).toMatchObject({ page: 1, referredUser: [] });
  });

  it('pages on after a full page of 10 even when the next page is empty, and back', async () => {
    const { bloc, listCalls } = await loaded({ 1: users(10), 2: [] });
    await bloc.add(new RefreshReferredUserPromotionEvent());
    await bloc.add(new NextReferredUserPagePromotionEvent());
    expect(bloc.state).toMatchObject({ page: 2, referredUser: [] });
    await bloc.add(new NextReferredUserPagePromotionEvent());
    await bloc.add(new PreviousReferredUserPagePromotionEvent());
    expect(bloc.state).toMatchObject({ page: 1, referredUser: users(10) });
    expect(listCalls).toEqual([
      ['AB12CD', 1],
      ['AB12CD', 2],
      ['AB12CD', 1],
    ]);
  });

  it('keeps the list and page when a page fails to load', async () => {
    const { bloc } = await loaded({ 1: users(10) });
    await bloc.add(new RefreshReferredUserPromotionEvent());
    await bloc.add(new NextReferredUserPagePromotionEvent());
    expect(bloc.state).toMatchObject({
      page: 1,
      referredUser: users(10),
      isReferredUsersLoading: false,
      snackBar: 'no page 2',
    });
  });

  it('runs one list load at a time', async () => {
    const { bloc, listCalls } = await loaded({ 1: users(10), 2: users(3, 10) });
    const refresh = bloc.add(new RefreshReferredUserPromotionEvent());
    await bloc.add(new RefreshReferredUserPromotionEvent());
    await refresh;
    expect(listCalls).toHaveLength(1);
  });

  it('asks for the empty code before the profile has loaded', async () => {
    const { repo, listCalls } = fakeRepo(() => new Promise<ReferralProfile>(() => undefined), {
      1: [],
    });
    const bloc = new PromotionBloc({ repo });
    void bloc.add(new GetProfileInfoPromotionEvent());
    await bloc.add(new RefreshReferredUserPromotionEvent());
    expect(listCalls).toEqual([['', 1]]);
  });
});
