import { REQUEST_LIMITS } from '../../limits';
import type { CountMethod } from '../parse/headers';
import type { ReadLevel } from '../plan/read';
import type { RunStatement } from '../run';
import { countStatement, plannedCountStatement, type RowSource } from '../sql/read';

/** EXPLAIN (FORMAT JSON) comes back parsed from one driver and as text from another. */
function planRows(plan: unknown): number {
  const parsed = (typeof plan === 'string' ? JSON.parse(plan) : plan) as [
    { Plan: { 'Plan Rows': number } },
  ];
  return parsed[0].Plan['Plan Rows'];
}

/**
 * The total of a read's Content-Range, as PostgREST counts it: `exact` counts, `planned` takes
 * the planner's estimate, `estimated` counts exactly up to the row limit of a read and beyond it
 * takes the larger of the count and the estimate.
 */
export async function countTotal(
  run: RunStatement,
  level: ReadLevel,
  source: RowSource,
  method: CountMethod,
): Promise<number> {
  const planned = async () => {
    const { rows } = await run<{ 'QUERY PLAN': unknown }>(plannedCountStatement(level, source));
    return planRows(rows[0]['QUERY PLAN']);
  };
  if (method === 'planned') return planned();
  const exact = (await run<{ total: number }>(countStatement(level, source), { checkCost: true }))
    .rows[0].total;
  if (method === 'exact' || exact <= REQUEST_LIMITS.maxRows) return exact;
  return Math.max(exact, await planned());
}
