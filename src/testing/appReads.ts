import type { User } from '@supabase/supabase-js';

import { setBackendClient } from '@/core/backend/client';
import { AuthRepo } from '@/features/authentication/repo/AuthRepo';
import { BackOfficeRepo } from '@/features/back_office/repo/BackOfficeRepo';
import { getData } from '@/features/color_game/betting_history/repo/getData';
import { GameRepo } from '@/features/color_game/repo/GameRepo';
import { backendLiveRoundFeed } from '@/features/color_game/repo/liveRoundFeed';
import { ReferralRepo } from '@/features/referral/repo/ReferralRepo';
import { BankCardsRepo } from '@/features/wallet/bank_cards/repo/BankCardsRepo';
import { CurrentBalanceRepo } from '@/features/wallet/current_balance/repo/CurrentBalanceRepo';
import { WithdrawRequestsRepo } from '@/features/wallet/request_history/repo/WithdrawRequestsRepo';

import { type CapturedRequest, capturingClient } from '../../server/testing';

export interface AppRead {
  name: string;
  request: CapturedRequest;
}

// The repositories use the app's one backend client, and the log is silenced meanwhile: one
// capture at a time, each after the one before has settled.
let previousCapture: Promise<unknown> = Promise.resolve();

/**
 * Every read the app's repositories send, as supabase-js sends it for the signed-in player
 * `userId` whose referral code is `referralCode` (first and a later page where a list is paged).
 */
export function captureAppReads(
  url: string,
  anonKey: string,
  token: string,
  userId: string,
  referralCode: string,
): Promise<AppRead[]> {
  const next = previousCapture.then(() => capture(url, anonKey, token, userId, referralCode));
  previousCapture = next.catch(() => undefined);
  return next;
}

async function capture(
  url: string,
  anonKey: string,
  token: string,
  userId: string,
  referralCode: string,
): Promise<AppRead[]> {
  const { client, requests } = capturingClient(url, anonKey, token);
  // The client holds no session, and its first auth event would sign the player out again;
  // the repositories only need to know who is signed in.
  Object.assign(client.auth, {
    onAuthStateChange: () => ({ data: { subscription: { unsubscribe: () => undefined } } }),
  });
  setBackendClient(client, { id: userId } as User);
  const game = new GameRepo();
  const referral = new ReferralRepo();
  const balance = new CurrentBalanceRepo();
  const requestsRepo = new WithdrawRequestsRepo();
  const calls: [string, () => Promise<unknown>][] = [
    ['colours', () => game.getBettingColors()],
    ['round timing', () => game.getRoundTiming()],
    ['rounds history', () => game.getGamingHistory(1)],
    ['rounds history, page 5', () => game.getGamingHistory(5)],
    ['newest round', () => backendLiveRoundFeed.newestRound()],
    ['betting history', () => getData(1)],
    ['betting history, page 5', () => getData(5)],
    ['own profile (auth)', () => new AuthRepo().findProfile(userId)],
    ['own profile (referral)', () => referral.getProfile()],
    ['referred players', () => referral.getReferredUsers(referralCode, 1)],
    ['referred players, page 5', () => referral.getReferredUsers(referralCode, 5)],
    ['balance', () => balance.fetchBalance()],
    ['payment targets', () => balance.getUpiIds()],
    ['bank cards', () => new BankCardsRepo().refreshCards()],
    ['withdrawal requests', () => requestsRepo.getWithdrawRequest(1)],
    ['recharge requests', () => requestsRepo.getBalanceRequest(1)],
    ['decision log (operators)', () => new BackOfficeRepo().getLog(1)],
  ];
  const reads: AppRead[] = [];
  const log = console.log;
  // The betting-history read logs its rows.
  console.log = () => undefined;
  try {
    for (const [name, call] of calls) {
      const before = requests.length;
      // Answers are empty lists, which some readers refuse; only the request matters here.
      await call().catch(() => undefined);
      if (requests.length !== before + 1) throw new Error(`${name}: expected one request`);
      reads.push({ name, request: requests[before] });
    }
  } finally {
    console.log = log;
  }
  return reads;
}
