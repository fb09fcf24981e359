/** @jest-environment node */
import type { SupabaseClient } from '@supabase/supabase-js';

import { MessageError } from '@/core/errors';
import { formatMoney } from '@/core/format/money';
import { operator, signInNewPlayer, useTestBackend } from '@/testing/backend';

import { sessionClient } from '../../../../../server/testing';
import { getData } from '../../betting_history/repo/getData';
import { betOutcome } from '../../betting_history/utils/betOutcome';
import { FALLBACK_ROUND_TIMING } from '../../models/RoundTiming';
import { checkRound } from '../../utils/roundCheck';
import { GameRepo } from '../GameRepo';

/**
 * The repository and the betting-history read against the real server, with the round engine
 * off: rounds are opened and settled by calling game_tick and by service-role writes.
 */
describe('GameRepo and getData against the local server', () => {
  const server = useTestBackend();
  let service: SupabaseClient;

  let log: jest.SpyInstance;

  beforeAll(() => {
    const { url, serviceRoleKey } = server();
    service = sessionClient(url, serviceRoleKey);
  });
  // getData writes each raw answer to the log, which would bury the test output.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  async function serviceWrite(answer: PromiseLike<{ error: { message: string } | null }>) {
    const { error } = await answer;
    if (error) throw new Error(error.message);
  }

  async function openRoundId(): Promise<string> {
    const { data, error } = await service
      .from('color_game')
      .select('id')
      .is('number', null)
      .order('created_at', { ascending: false })
      .limit(1)
      .single();
    if (error) throw new Error(error.message);
    return String(data.id);
  }

  /** Opens a newer round, so that the next tick settles the one open now. */
  async function settleOpenRound(): Promise<void> {
    await serviceWrite(service.from('color_game').insert({}));
    await operator('game_tick', {});
  }

  it('reads the round timing the server starts with, the one the app falls back to', async () => {
    expect(await new GameRepo().getRoundTiming()).toEqual(FALLBACK_ROUND_TIMING);
  });

  it('reads the colours in the server order and the rounds newest first', async () => {
    await signInNewPlayer();
    const colors = await new GameRepo().getBettingColors();
    expect(colors.map((color) => color.color)).toEqual(['Green', 'Violet', 'Red']);
    await operator('game_tick', {});
    await settleOpenRound();
    const [open, settled] = await new GameRepo().getGamingHistory(1);
    expect(open).toMatchObject({
      number: null,
      color: null,
      time: expect.stringMatching(/^\d\d-\d\d-\d{4} /),
    });
    expect(settled.number).toEqual(expect.any(Number));
    expect(settled.color).toEqual({ color: expect.stringMatching(/^(Green|Violet|Red)$/) });
    expect(open).toMatchObject({ commitment: expect.stringMatching(/^[0-9a-f]{64}$/), seed: null });
    expect(checkRound(settled).kind).toBe('verified');
    expect(Number(open.id)).toBeGreaterThan(Number(settled.id));
    expect(await new GameRepo().getGamingHistory(2)).toEqual([]);
  });

  it('places a bet with the confirmation text and refuses one the balance does not cover', async () => {
    const player = await signInNewPlayer();
    await operator('operator_credit', { email: player.email, amount: 150 });
    const roundId = await openRoundId();
    const bet = { gameId: roundId, color: 3, price: 100, number: 4 };
    await expect(new GameRepo().placeBet(bet)).resolves.toBe('Bet places succesfully');
    const refusal = new GameRepo().placeBet(bet);
    await expect(refusal).rejects.toBeInstanceOf(MessageError);
    await expect(refusal).rejects.toThrow('Insufficient balance');
    const [record] = await getData(1);
    expect(log).toHaveBeenCalledWith([
      expect.objectContaining({ game_id: Number(roundId), price: 100 }),
    ]);
    expect(record).toMatchObject({
      game: { id: roundId, number: null, color: null },
      myBet: { price: 100, number: 4, color: { color: 'Red' } },
      result: null,
    });
  });

  it('shows a settled lost bet as the stake lost and a won one as its payout', async () => {
    const player = await signInNewPlayer();
    await operator('operator_credit', { email: player.email, amount: 1000 });
    const roundId = await openRoundId();
    for (let number = 0; number <= 9; number++) {
      await new GameRepo().placeBet({ gameId: roundId, color: 1, price: 100, number });
    }
    await settleOpenRound();
    const shown = (await getData(1)).map((record) => {
      const outcome = betOutcome(record);
      return `${outcome.status} ${outcome.sign} ${formatMoney(outcome.amount)}`;
    });
    expect(shown.sort()).toEqual(['Success + 800.0', ...Array(9).fill('Fail - 100.0')].sort());
  });

  it('reads back the outcome of every kind of recorded result', async () => {
    const player = await signInNewPlayer();
    await operator('operator_credit', { email: player.email, amount: 1000 });
    const repo = new GameRepo();
    const placeOn = async (gameId: string) => {
      await repo.placeBet({ gameId, color: 1, price: 100, number: null });
      const { data } = await service
        .from('betting')
        .select('id')
        .eq('userid', player.userId)
        .order('id', { ascending: false })
        .limit(1)
        .single();
      return (data as { id: number }).id;
    };
    const setResult = (id: number, result: number | null) =>
      serviceWrite(service.from('betting').update({ result }).eq('id', id));

    const decidedRound = await openRoundId();
    const decidedBets = [await placeOn(decidedRound), await placeOn(decidedRound)];
    const moreDecided = [await placeOn(decidedRound), await placeOn(decidedRound)];
    await settleOpenRound();
    const openRound = await openRoundId();
    const waitingBet = await placeOn(openRound);
    const lowBet = await placeOn(openRound);
    await setResult(decidedBets[0], 196);
    await setResult(decidedBets[1], 100);
    await setResult(moreDecided[0], 0);
    await setResult(moreDecided[1], null);
    await setResult(lowBet, 50);

    const records = await getData(1);
    const shown = records.map((record) => {
      const outcome = betOutcome(record);
      return [outcome.status, `${outcome.sign} ${formatMoney(outcome.amount)}`, outcome.amountTone];
    });
    // Newest first: the bets on the open round, then those on the settled one.
    expect(shown).toEqual([
      ['Fail', '- 50.0', null],
      ['Waiting', ' 100.0', null],
      ['Fail', '- 100.0', 'lost'],
      ['Fail', '- 0.0', 'lost'],
      ['Fail', '- 100.0', 'lost'],
      ['Success', '+ 196.0', 'won'],
    ]);
    expect(waitingBet).toBeLessThan(lowBet);
    expect(records[5].game.id).toBe(decidedRound);
    expect(records[5].game.color).not.toBeNull();
  });
});
