import type { BetColor } from '../models/BetColor';

/** The name of the colour that goes with a digit: Violet for 0 and 5, Green odd, Red even. */
export function colorNameOfDigit(digit: number): string {
  if (digit === 0 || digit === 5) return 'Violet';
  return digit % 2 === 1 ? 'Green' : 'Red';
}

/** The loaded colour a bet on `digit` names, or undefined when it is not among `colors`. */
export function betColorOfDigit(colors: readonly BetColor[], digit: number): BetColor | undefined {
  const name = colorNameOfDigit(digit);
  return colors.find((color) => color.color === name);
}
