import { singularityError } from '../errors';
import { cappedLimit } from '../limits';
import { mediaContentType, preferenceApplied, requestedRange, withinRange } from '../parse/headers';
import { planRead, type ReadLevel } from '../plan/read';
import { contentRange, rangeStatus, type Answer } from '../respond';
import type { RunStatement } from '../run';
import { readStatement, type RowSource } from '../sql/read';
import type { Statement } from '../sql/text';
import { countTotal } from './count';
import { otherFormatAnswer } from './readFormats';
import { shapedRead } from './readShapes';
import type { RestRequest } from './request';
import { resolve } from './schemaRetry';
import { runRequest } from './transaction';

export interface ReadResult {
  body: string;
  first: string | null;
  rows: number;
}

/**
 * The top level of a read as it runs: the request's range (its limit and offset, narrowed by the
 * `Range` header of a GET), at most the row limit, and the media type's treatment of nulls.
 */
export function topLevel(request: RestRequest, planned: ReadLevel): ReadLevel {
  const { method } = request.req;
  const header =
    method === 'GET' || method === 'HEAD' ? requestedRange(request.req.headers) : undefined;
  const range = withinRange(planned.limit, planned.offset, header);
  return {
    ...planned,
    ...range,
    limit: cappedLimit(range.limit),
    stripNulls: request.media.stripNulls,
  };
}

/**
 * Reads the rows of `source` through `level`, and their total when a count is asked for;
 * `final` when the caller checks nothing afterwards that would undo the read's effects.
 */
export async function readWithTotal(
  request: RestRequest,
  run: RunStatement,
  level: ReadLevel,
  source: RowSource,
  final = false,
  statement: Statement = readStatement(level, source),
): Promise<{ result: ReadResult; total?: number }> {
  const { count } = request.preferences;
  const read = await run<ReadResult>(statement, {
    checkCost: true,
    last: final && !count,
  });
  const total = count ? await countTotal(run, level, source, count) : undefined;
  return { result: read.rows[0], total };
}

/** The answer of a read: one object, or the rows with their Content-Range (206 for a part). */
export function readAnswer(
  request: RestRequest,
  level: ReadLevel,
  { result, total }: { result: ReadResult; total?: number },
  headers: Record<string, string>,
): Answer {
  const contentType = mediaContentType(request.media);
  if (request.single) {
    if (result.rows !== 1) throw singularityError(result.rows);
    return { status: 200, body: result.first ?? 'null', contentType, headers };
  }
  const offset = level.offset ?? 0;
  return {
    status: rangeStatus(offset, result.rows, total),
    body: result.body,
    contentType,
    headers: { 'Content-Range': contentRange(offset, result.rows, total), ...headers },
  };
}

/** GET / HEAD on a table or view. */
export async function readRows(request: RestRequest, table: string): Promise<Answer> {
  const { url, req, media } = request;
  // What the plan and its SQL depend on: the table, the query, the Range header, null stripping.
  const key = `${table}\0${url.search}\0${req.headers.range ?? ''}\0${media.stripNulls}`;
  const { level, statement } = await resolve(request.catalog, (catalog) =>
    shapedRead(catalog, key, () => {
      const level = topLevel(request, planRead(catalog, table, request.query));
      return { level, statement: readStatement(level, { schema: level.relation.schema, table }) };
    }),
  );
  const source = { schema: level.relation.schema, table };
  const other = otherFormatAnswer(request, level, source);
  if (other) return other;
  const outcome = await runRequest(request, (run) =>
    readWithTotal(request, run, level, source, true, statement),
  );
  return readAnswer(request, level, outcome, preferenceApplied(request.preferences, 'read'));
}
