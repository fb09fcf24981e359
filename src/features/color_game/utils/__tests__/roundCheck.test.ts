import type { GameHistory } from '../../models/GameHistory';
import { checkRound, roundCommitment, roundDigit } from '../roundCheck';

/** Computed independently with Node's crypto from the rule in supabase/README.md. */
const vectors: [id: string, seed: string, commitment: string, digit: number][] = [
  ['1', '00'.repeat(32), '7ca227d548dcda2dddea74f58c2bea5d1955f090feb2fe00c7b0c5179c95c523', 5],
  ['42', 'ff'.repeat(32), 'c9f65a754e0e79f16c36f4478e9851b2af5dd596f4072d096368874ca2f7ee83', 8],
  // The first two bytes of its hash (252, 254) are skipped; the third, 77, gives 7.
  [
    '5',
    '6658effa11c19ac59aa18245627e96c8cd73468e45e8e7406d8596d73e00e853',
    '82b2ecec0403ae02f358b3061d53739d4abca2cbc9e7c2f40a08e9b4fe14cee7',
    7,
  ],
];

function round(
  id: string,
  seed: string | null,
  commitment: string | null,
  number: number | null,
): GameHistory {
  return { id, number, color: null, time: '', commitment, seed };
}

describe('checking a round', () => {
  it.each(vectors)(
    'recomputes round %s: seed → commitment → digit',
    (id, seed, commitment, digit) => {
      expect(roundCommitment(id, seed)).toBe(commitment);
      expect(roundDigit(id, seed)).toBe(digit);
      expect(checkRound(round(id, seed, commitment, digit))).toEqual({
        kind: 'verified',
        roundId: id,
        commitment,
        seed,
        digit,
        recordedNumber: digit,
      });
    },
  );

  const [id, seed, commitment, digit] = vectors[0];
  const [hexId, hexSeed, hexCommitment, hexDigit] = vectors[2];
  it.each([
    ['another seed', round(id, 'ff'.repeat(32), commitment, digit)],
    ['the seed in upper case', round(hexId, hexSeed.toUpperCase(), hexCommitment, hexDigit)],
    ['another round id', round('2', seed, commitment, digit)],
    ['another commitment', round(id, seed, vectors[1][2], digit)],
    ['another recorded digit', round(id, seed, commitment, (digit + 1) % 10)],
  ])('does not match with %s', (_, changed) => {
    expect(checkRound(changed).kind).toBe('doesNotMatch');
  });

  it.each([
    ['a round from before commitments', round(id, null, null, digit)],
    ['a round whose seed is not revealed', round(id, null, commitment, digit)],
    ['an open round', round(id, null, commitment, null)],
  ])('cannot check %s', (_, unchecked) => {
    expect(checkRound(unchecked)).toEqual({ kind: 'notCheckable', roundId: id });
  });
});
