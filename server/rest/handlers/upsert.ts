import { payloadRows } from '../body';
import type { RelationInfo } from '../catalog/types';
import { singularityError } from '../errors';
import { checkNumericInput } from '../numericInput';
import type { Filter } from '../parse/filter';
import { mediaContentType, preferenceApplied } from '../parse/headers';
import type { Answer } from '../respond';
import { readStatement } from '../sql/read';
import { insertStatements, type OnConflict } from '../sql/write';
import { putFiltersNotKey, putLimitNotAllowed, putPayloadMismatch } from '../writeErrors';
import type { ReadResult } from './read';
import type { RestRequest } from './request';
import { runRequest } from './transaction';
import { planPayloadWrite, unionOfKeys } from './write';

/** Whether the filters are `eq` on each primary key column and nothing else (logic trees included). */
function namesOneRow(relation: RelationInfo, filters: Filter[]): boolean {
  const key = new Set(relation.primaryKey);
  const columns = new Set<string>();
  for (const filter of filters) {
    if ('children' in filter || filter.op !== 'eq' || filter.negated) return false;
    if (filter.quantifier !== undefined || filter.jsonPath !== undefined) return false;
    columns.add(filter.column);
  }
  return (
    key.size > 0 && columns.size === key.size && [...key].every((column) => columns.has(column))
  );
}

/**
 * PUT on a table: insert the one row the primary key filters name, or replace the columns the
 * payload gives if it exists. A payload whose key differs from the filters writes nothing.
 */
export async function putRow(request: RestRequest, table: string, body: unknown): Promise<Answer> {
  const top = request.query.levels.get('');
  if (top?.limit !== undefined || top?.offset !== undefined) throw putLimitNotAllowed();
  const rows = payloadRows(body);
  const columns = request.query.columns ?? unionOfKeys(rows);
  const plan = await planPayloadWrite(request, table, columns);
  const { relation, level } = plan;
  if (!namesOneRow(relation, level.filters)) throw putFiltersNotKey();
  if (columns.length === 0) throw putPayloadMismatch();
  checkNumericInput(relation.columns, rows);
  const conflict: OnConflict = { columns: relation.primaryKey, action: 'merge', merged: columns };
  const [statement] = insertStatements(relation, [{ columns, rows }], {
    conflict,
    rowFilters: level.filters,
    returnInserted: true,
  });
  const { representation } = request.preferences;
  const outcome = await runRequest(request, async (run) => {
    const written = await run<{ inserted: boolean }>(statement);
    if (written.rows.length !== 1) throw putPayloadMismatch();
    if (!representation) return { inserted: written.rows[0].inserted };
    const read = (
      await run<ReadResult>(readStatement(level, { schema: relation.schema, table }), {
        checkCost: true,
      })
    ).rows[0];
    if (request.single && read.rows !== 1) throw singularityError(read.rows);
    return { inserted: written.rows[0].inserted, read };
  });
  const headers = preferenceApplied(request.preferences, 'put');
  if (!outcome.read) return { status: 204, headers };
  return {
    status: outcome.inserted ? 201 : 200,
    body: request.single ? (outcome.read.first ?? 'null') : outcome.read.body,
    contentType: mediaContentType(request.media),
    headers,
  };
}
