import type { PlanMedia } from '../parse/readMedia';
import { planContentType } from '../parse/readMedia';
import type { ReadLevel } from '../plan/read';
import { contentRange, rangeStatus, type Answer } from '../respond';
import type { RunStatement } from '../run';
import { outputKeys } from '../sql/projection';
import { csvStatement, readStatement, type RowSource } from '../sql/read';
import type { Statement } from '../sql/text';
import { countTotal } from './count';
import type { RestRequest } from './request';
import { runRequest } from './transaction';

/** The answer of a read in CSV or as its plan, when the client asked for one; else undefined. */
export function otherFormatAnswer(
  request: RestRequest,
  level: ReadLevel,
  source: RowSource,
): Promise<Answer> | undefined {
  const { csv, plan } = request.media;
  if (csv) return runRequest(request, (run) => csvAnswer(request, run, level, source));
  if (plan) return runRequest(request, (run) => planAnswer(run, level, source, plan));
  return undefined;
}

/**
 * A read as CSV: a header of the keys (none without rows), then one line per row; counted and
 * ranged as a JSON read is.
 */
async function csvAnswer(
  request: RestRequest,
  run: RunStatement,
  level: ReadLevel,
  source: RowSource,
): Promise<Answer> {
  const { rows } = await run<{ body: string; rows: number }>(csvStatement(level, source), {
    checkCost: true,
  });
  const [{ body, rows: count }] = rows;
  const method = request.preferences.count;
  const total = method ? await countTotal(run, level, source, method) : undefined;
  const offset = level.offset ?? 0;
  const header = count === 0 ? '' : outputKeys(level).join(',');
  return {
    status: rangeStatus(offset, count, total),
    body: `${header}\n${body}`,
    contentType: 'text/csv; charset=utf-8',
    headers: { 'Content-Range': contentRange(offset, count, total) },
  };
}

interface PlanRow {
  'QUERY PLAN': unknown;
}

/**
 * The plan of a read, as PostgREST answers the plan media type: EXPLAIN of the statement that
 * would answer it, in JSON or text, with the options asked for. ANALYZE runs the read, so it is
 * held to the cost gate first.
 */
async function planAnswer(
  run: RunStatement,
  level: ReadLevel,
  source: RowSource,
  media: PlanMedia,
): Promise<Answer> {
  const read = readStatement(level, source);
  const options = [...media.options, `format ${media.format}`].join(', ');
  const explain: Statement = { sql: `explain (${options}) ${read.sql}`, params: read.params };
  const { rows } = await run<PlanRow>(
    explain,
    media.options.includes('analyze') ? { costOf: read } : {},
  );
  const plans = rows.map((row) => row['QUERY PLAN']);
  const body =
    media.format === 'json'
      ? typeof plans[0] === 'string'
        ? plans[0]
        : JSON.stringify(plans[0])
      : plans.join('\n');
  return { status: 200, body, contentType: planContentType(media) };
}
