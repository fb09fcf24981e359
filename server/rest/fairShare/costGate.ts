import type { Queryable } from '../../db/database';
import type { DatabaseRole } from '../../jwt';
import { COST_GATE_CACHED_VERDICTS, COST_GATE_VERDICT_TTL_MS } from '../../limits';
import { RestError } from '../errors';
import type { Statement } from '../sql/text';

interface Verdict {
  cost: number;
  until: number;
}

interface ExplainRow {
  'QUERY PLAN': [{ Plan: { 'Total Cost': number } }];
}

/**
 * Refuses a statement whose plan the planner estimates above `maxCost` before it runs, as
 * PostgreSQL's plan_filter extension does (`plan_filter.statement_cost_limit`): a read the caps
 * allow but that would scan a large table once per row of another never starts. The estimate
 * comes from EXPLAIN in the caller's transaction (its role, its row-level security). A verdict
 * is kept per role and statement with its values (a limit or a filter value changes the
 * estimate), so the app's repeated reads are planned once a minute, not at every request.
 */
export class CostGate {
  private readonly verdicts = new Map<string, Verdict>();

  constructor(
    readonly maxCost: number,
    private readonly now: () => number = Date.now,
  ) {}

  async check(tx: Queryable, statement: Statement, role: DatabaseRole): Promise<void> {
    if (this.maxCost <= 0) return;
    const key = verdictKey(statement, role);
    const cost = this.cached(key) ?? (await this.estimate(tx, statement, key));
    if (cost > this.maxCost) throw planCostError(cost, this.maxCost);
  }

  private cached(key: string): number | undefined {
    const verdict = this.verdicts.get(key);
    if (!verdict) return undefined;
    this.verdicts.delete(key);
    if (verdict.until < this.now()) return undefined;
    this.verdicts.set(key, verdict); // the most recently used last
    return verdict.cost;
  }

  private async estimate(tx: Queryable, statement: Statement, key: string): Promise<number> {
    const { rows } = await tx.query<ExplainRow>(
      `explain (format json) ${statement.sql}`,
      statement.params,
    );
    const cost = rows[0]['QUERY PLAN'][0].Plan['Total Cost'];
    if (this.verdicts.size >= COST_GATE_CACHED_VERDICTS)
      this.verdicts.delete(this.verdicts.keys().next().value as string);
    this.verdicts.set(key, { cost, until: this.now() + COST_GATE_VERDICT_TTL_MS });
    return cost;
  }
}

// A planned read's statement is one object reused by every request of its shape: its key is
// made once, and the same string is hashed once.
const keysOf = new WeakMap<Statement, Partial<Record<DatabaseRole, string>>>();

function verdictKey(statement: Statement, role: DatabaseRole): string {
  let keys = keysOf.get(statement);
  if (!keys) keysOf.set(statement, (keys = {}));
  return (keys[role] ??= `${role}\0${statement.sql}\0${JSON.stringify(statement.params)}`);
}

/** plan_filter's error (54001, statement_too_complex); 400, as the request can ask for less. */
function planCostError(cost: number, maxCost: number): RestError {
  return new RestError(
    400,
    '54001',
    'plan cost limit exceeded',
    `The plan's estimated cost is ${Math.round(cost)}, above the limit of ${maxCost}.`,
    'Ask for less: filter on indexed columns, set a limit on each embedded resource, or embed less.',
  );
}
