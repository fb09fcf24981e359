import { format } from 'date-fns';

const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Parses an ISO-8601 time stamp. One with a zone (Z or an offset) is an instant; one without
 * is taken as the phone's local time. Fractions beyond milliseconds are dropped.
 */
export function parseTimestamp(text: string): Date {
  const match = ISO_8601.exec(text.trim());
  if (!match) throw new TypeError(`"${text}" is not an ISO-8601 time stamp`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const ms = Number((fraction + '000').slice(0, 3));
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  if (Number(mo) < 1 || Number(mo) > 12 || Number(d) < 1 || Number(d) > 31 || Number(h) > 24) {
    throw new TypeError(`"${text}" is not a valid time stamp`);
  }
  if (zone === undefined) return new Date(...parts);
  const utc = Date.UTC(...parts);
  if (zone.toUpperCase() === 'Z') return new Date(utc);
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return new Date(utc - sign * offsetMinutes * 60_000);
}

/** The display form of every time on screen: "dd-MM-yyyy HH:mm:ss" in local time. */
export function formatDisplayTime(date: Date): string {
  return format(date, 'dd-MM-yyyy HH:mm:ss');
}

/** A backend `created_at` value in its display form; anything but a parsable text fails. */
export function displayTimestamp(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError(`"created_at" must be a time stamp text`);
  return formatDisplayTime(parseTimestamp(value));
}
