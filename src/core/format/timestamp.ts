import { isValid } from 'date-fns/isValid';
import { lightFormat } from 'date-fns/lightFormat';
import { parseISO } from 'date-fns/parseISO';

/**
 * Parses an ISO-8601 time stamp. One with a zone (Z or an offset) is an instant; one without
 * is taken as the phone's local time. Fractions beyond milliseconds are dropped; a date or time
 * that does not exist (31 February, 24:30) is refused.
 */
export function parseTimestamp(text: string): Date {
  const date = parseISO(text.trim());
  if (!isValid(date)) throw new TypeError(`"${text}" is not a valid ISO-8601 time stamp`);
  return date;
}

/** The display form of every time on screen: "dd-MM-yyyy HH:mm:ss" in local time. */
export function formatDisplayTime(date: Date): string {
  // Digits only, so date-fns' locale-free formatter serves and keeps its locales out of the bundle.
  return lightFormat(date, 'dd-MM-yyyy HH:mm:ss');
}

/** A backend `created_at` value in its display form; anything but a parsable text fails. */
export function displayTimestamp(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError(`"created_at" must be a time stamp text`);
  return formatDisplayTime(parseTimestamp(value));
}
