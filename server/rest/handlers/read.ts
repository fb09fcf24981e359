import { singularityError } from '../errors';
import { cappedLimit } from '../limits';
import { planRead } from '../plan/read';
import { contentRange, rangeStatus, type Answer } from '../respond';
import { runAsCaller } from '../run';
import { countStatement, readStatement } from '../sql/read';
import type { RestRequest } from './request';
import { resolve } from './schemaRetry';

export interface ReadResult {
  body: string;
  first: string | null;
  rows: number;
}

/** GET / HEAD on a table or view. */
export async function readRows(request: RestRequest, table: string): Promise<Answer> {
  const planned = await resolve(request.catalog, (catalog) =>
    planRead(catalog, table, request.query),
  );
  const level = { ...planned, limit: cappedLimit(planned.limit) };
  const { result, total } = await runAsCaller(request, async (run) => {
    const read = await run<ReadResult>(readStatement(level, { table }), { checkCost: true });
    const count = request.preferences.count
      ? await run<{ total: number }>(countStatement(level), { checkCost: true })
      : undefined;
    return { result: read.rows[0], total: count?.rows[0].total };
  });
  if (request.single) {
    if (result.rows !== 1) throw singularityError(result.rows);
    return { status: 200, body: result.first ?? 'null', single: true };
  }
  const offset = level.offset ?? 0;
  return {
    status: rangeStatus(offset, result.rows, total),
    body: result.body,
    headers: { 'Content-Range': contentRange(offset, result.rows, total) },
  };
}
