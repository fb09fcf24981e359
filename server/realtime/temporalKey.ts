// PostgreSQL's JSON form of date, timestamp and timestamptz: 2025-01-01, 2025-01-01T00:00:00.5,
// 2025-01-01T05:30:00+05:30, 0044-03-15 BC, infinity.
const PATTERN =
  /^(\d{4,})-(\d\d)-(\d\d)(?:T(\d\d):(\d\d):(\d\d)(?:\.(\d{1,6}))?)?(?:([+-])(\d\d)(?::(\d\d))?(?::(\d\d))?)?( BC)?$/;
const INFINITY = 2n ** 62n;

/**
 * A date or time stamp as microseconds since 1970 UTC, so that one written with any zone offset
 * compares as the instant it names; undefined when the text is not one.
 */
export function temporalKey(text: string): bigint | undefined {
  if (text === 'infinity') return INFINITY;
  if (text === '-infinity') return -INFINITY;
  const match = PATTERN.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hours, minutes, seconds, fraction, sign, offsetH, offsetM, offsetS] =
    match;
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, leaves the years 0–99 as they are.
  date.setUTCFullYear(match[12] ? 1 - Number(year) : Number(year), Number(month) - 1, Number(day));
  date.setUTCHours(Number(hours ?? 0), Number(minutes ?? 0), Number(seconds ?? 0), 0);
  const micros = BigInt(date.getTime()) * 1000n + BigInt((fraction ?? '').padEnd(6, '0'));
  if (!sign) return micros;
  const offset =
    BigInt(Number(offsetH) * 3600 + Number(offsetM ?? 0) * 60 + Number(offsetS ?? 0)) * 1_000_000n;
  return sign === '+' ? micros - offset : micros + offset;
}
