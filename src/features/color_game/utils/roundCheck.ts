import { sha256OfText, toHex } from '@/core/crypto/sha256';

import type { GameHistory } from '../models/GameHistory';

/** Bytes from 250 up are skipped: 250 is the largest multiple of 10 that fits in a byte. */
const ACCEPTED_BYTES = 250;

/** The commitment to a round's seed: SHA-256 of the text "<id>:<seed>", lowercase hex. */
export function roundCommitment(roundId: string, seed: string): string {
  return toHex(sha256OfText(`${roundId}:${seed}`));
}

/**
 * The digit of a round's seed: the first byte below 250 of SHA-256("<id>:<seed>:<k>") for
 * k = 0, 1, …, taken mod 10.
 */
export function roundDigit(roundId: string, seed: string): number {
  for (let k = 0; ; k++) {
    const accepted = sha256OfText(`${roundId}:${seed}:${k}`).find((b) => b < ACCEPTED_BYTES);
    if (accepted !== undefined) return accepted % 10;
  }
}

export type RoundCheck =
  | { readonly kind: 'notCheckable'; readonly roundId: string }
  | {
      readonly kind: 'verified' | 'doesNotMatch';
      readonly roundId: string;
      readonly commitment: string;
      readonly seed: string;
      readonly digit: number;
      readonly recordedNumber: number;
    };

/**
 * Recomputes a settled round's commitment and digit from its revealed seed. A round that has no
 * commitment (it opened before rounds had one) or no revealed seed cannot be checked.
 */
export function checkRound(round: GameHistory): RoundCheck {
  const { id: roundId, commitment, seed, number } = round;
  if (commitment === null || seed === null || number === null) {
    return { kind: 'notCheckable', roundId };
  }
  const digit = roundDigit(roundId, seed);
  const matches = roundCommitment(roundId, seed) === commitment && digit === number;
  return {
    kind: matches ? 'verified' : 'doesNotMatch',
    roundId,
    commitment,
    seed,
    digit,
    recordedNumber: number,
  };
}
