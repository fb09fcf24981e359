import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { AppShell } from '@/common_widgets';
import { MessageError } from '@/core/errors';
import { PromotionBloc } from '@/features/referral/bloc/PromotionBloc';
import { GetProfileInfoPromotionEvent } from '@/features/referral/bloc/PromotionEvent';
import { PromotionScope } from '@/features/referral/bloc/PromotionScope';
import type { ReferralProfile } from '@/features/referral/repo/ReferralProfile';
import type { ReferredUsers } from '@/features/referral/repo/ReferredUsers';
import { INVITATION_COPIED_TEXT } from '@/features/referral/widgets/ReferralProfileWidget';

import { PromotionPage } from '../promotion_page';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);

const TEN_USERS: ReferredUsers[] = Array.from({ length: 10 }, (_, i) => ({
  id: `id-${i}`,
  username: `player${i}`,
}));

function renderPage(getProfile: () => Promise<ReferralProfile>) {
  const repo = {
    getProfile: jest.fn(getProfile),
    getReferredUsers: jest.fn(async () => TEN_USERS),
  };
  render(
    <AppShell>
      <PromotionScope.Provider
        create={() => new PromotionBloc({ repo: () => repo })}
        start={(bloc) => bloc.add(new GetProfileInfoPromotionEvent())}
      >
        <PromotionPage />
      </PromotionScope.Provider>
    </AppShell>,
  );
  return repo;
}

const withCode = async () => ({ myReferral: 'AB12CD', referralCode: 'null' });
const notFound = async (): Promise<ReferralProfile> => {
  throw new MessageError('User not found');
};

let share: jest.SpyInstance;
beforeEach(() => {
  setStringAsync.mockReset();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => share.mockRestore());

describe('PromotionPage', () => {
  it.each<[string, () => Promise<boolean>, string]>([
    ['copied', async () => true, 'Referrel code copied to clipboard\nAB12CD'],
    [
      'a failing clipboard',
      async () => {
        throw new Error('denied');
      },
      'Failed to copy Referrel code',
    ],
    ['a clipboard that refuses', async () => false, 'Failed to copy Referrel code'],
  ])('reports %s', async (_name, clipboard, text) => {
    setStringAsync.mockImplementation(clipboard);
    renderPage(withCode);
    fireEvent.press(await screen.findByLabelText('Copy referral code'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(setStringAsync).toHaveBeenCalledWith('AB12CD');
    expect(screen.getByText('AB12CD')).toBeTruthy();
  });

  it('shares the invitation text with the code right after it', async () => {
    renderPage(withCode);
    await screen.findByText('AB12CD');
    fireEvent.press(screen.getByTestId('referral-code-tile'));
    expect(share).toHaveBeenCalledWith({
      message: 'Please use my referral code to get bonus on first recharge AB12CD',
    });
  });

  it.each([
    ['no share sheet', new Error('Share is not supported in this browser'), 1],
    [
      'a share sheet the player closed',
      Object.assign(new Error('Share canceled'), { name: 'AbortError' }),
      0,
    ],
  ])(
    'with %s, copies the invitation with a message only when sharing failed',
    async (_, failure, copies) => {
      share.mockRejectedValue(failure);
      setStringAsync.mockResolvedValue(true);
      renderPage(withCode);
      await screen.findByText('AB12CD');
      await act(async () => {
        fireEvent.press(screen.getByTestId('referral-code-tile'));
      });
      expect(setStringAsync).toHaveBeenCalledTimes(copies);
      if (copies === 0) return;
      expect(setStringAsync).toHaveBeenCalledWith(
        'Please use my referral code to get bonus on first recharge AB12CD',
      );
      expect(await screen.findByText(INVITATION_COPIED_TEXT)).toBeTruthy();
    },
  );

  it('offers only a reload of the code while it is empty', async () => {
    const repo = renderPage(notFound);
    expect(await screen.findByText('User not found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral-code-tile'));
    expect(share).not.toHaveBeenCalled();
    expect(setStringAsync).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Copy referral code')).toBeNull();
    repo.getProfile.mockImplementation(withCode);
    fireEvent.press(screen.getByLabelText('Reload referral code'));
    expect(await screen.findByText('AB12CD')).toBeTruthy();
  });

  it('reloads only the list when pulled down and pages on after a full page', async () => {
    const repo = renderPage(withCode);
    await screen.findByText('AB12CD');
    expect(screen.getByText('Next')).toBeDisabled();
    await act(() => screen.getByTestId('promotion-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getAllByTestId('referred-user')).toHaveLength(10));
    expect(screen.getByText('player0')).toBeTruthy();
    expect(screen.getByText('id-0')).toBeTruthy();
    expect(repo.getProfile).toHaveBeenCalledTimes(1);
    expect(repo.getReferredUsers).toHaveBeenCalledWith('AB12CD', 1);
    expect(screen.getByText('Previous')).toBeDisabled();
    expect(screen.getByText('Next')).toBeEnabled();
  });
});
