const DECIMAL = /^[+-]?(?:Infinity|NaN|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/**
 * The number a typed amount stands for, or undefined when it is not a floating-point number:
 * an optional sign, then Infinity, NaN or a decimal mantissa with an optional exponent. Blanks
 * around the text are ignored.
 */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}
