import { REQUEST_LIMITS } from '../limits';
import { RestError } from './errors';

/**
 * A condition true for every row, which counts the row against the request's row budget (in the
 * transaction-local setting request_limits.rows) and stops the statement once the budget is spent
 * (request_limits.too_many_rows raises 54000; see server/db/platform/40_request_limits.sql). Put
 * it on a query over an already limited set of rows (a volatile condition is not pushed below a
 * subquery's LIMIT), so that it counts the rows the answer carries.
 */
export const COUNT_ROW =
  `(case when set_config('request_limits.rows', (coalesce(nullif(current_setting('request_limits.rows', true), ''), '0')::int + 1)::text, true)::int > ${REQUEST_LIMITS.rowBudget} ` +
  `then request_limits.too_many_rows(${REQUEST_LIMITS.rowBudget}) else true end)`;

/** The top level's limit: the one asked for, at most maxRows. */
export function cappedLimit(limit: number | undefined): number {
  return limit === undefined ? REQUEST_LIMITS.maxRows : Math.min(limit, REQUEST_LIMITS.maxRows);
}

/** Refuses an answer whose JSON text is larger than maxAnswerBytes. */
export function checkAnswerSize(body: string | undefined): void {
  if (body === undefined) return;
  // A JSON text has at least as many bytes as characters, at most three times as many.
  if (body.length * 3 <= REQUEST_LIMITS.maxAnswerBytes) return;
  const bytes = Buffer.byteLength(body);
  if (bytes <= REQUEST_LIMITS.maxAnswerBytes) return;
  throw new RestError(
    400,
    '54000',
    `the answer would be larger than ${REQUEST_LIMITS.maxAnswerBytes} bytes`,
    `It has ${bytes} bytes.`,
    'Ask for fewer rows or columns: filter, page with limit and offset, or embed less.',
  );
}
