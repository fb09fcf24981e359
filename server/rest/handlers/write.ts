import type { JsonObject } from '../../http/json';
import { payloadObject, payloadRows } from '../body';
import type { Catalog, RelationInfo } from '../catalog/types';
import { notSupported, payloadColumnNotFound, singularityError, tableNotFound } from '../errors';
import { checkNumericInput } from '../numericInput';
import { planRead, type ReadLevel } from '../plan/read';
import { contentRange, type Answer } from '../respond';
import { runAsCaller } from '../run';
import { Params, type Statement } from '../sql/text';
import {
  deleteSql,
  insertReturningStatement,
  insertStatements,
  updateSql,
  writeReturningStatement,
  type FilteredWrite,
  type InsertGroup,
} from '../sql/write';
import type { ReadResult } from './read';
import type { RestRequest } from './request';
import { resolve } from './schemaRetry';

interface WritePlan {
  /** How the written rows are read back, when the client wants them. */
  level: ReadLevel;
  relation: RelationInfo;
}

function planWrite(catalog: Catalog, table: string, request: RestRequest): WritePlan {
  const relation = catalog.relations.get(table);
  if (!relation) throw tableNotFound(table);
  return { relation, level: planRead(catalog, table, request.query) };
}

function requirePayloadColumns(relation: RelationInfo, columns: string[]): void {
  for (const column of columns) {
    if (!relation.columns.some((info) => info.name === column))
      throw payloadColumnNotFound(relation.name, column);
  }
}

/**
 * The payload's rows grouped by the keys they insert. Normally one group of every key (absent keys
 * become null); with `missing=default` each row inserts only its own keys, so absent ones take the
 * column default. A row without keys inserts a row of defaults.
 */
function insertGroups(
  rows: JsonObject[],
  columns: string[],
  missingDefault: boolean,
): InsertGroup[] {
  const groups = new Map<string, InsertGroup>();
  rows.forEach((row, index) => {
    const own = missingDefault ? columns.filter((column) => Object.hasOwn(row, column)) : columns;
    const key = own.length === 0 ? `#${index}` : JSON.stringify(own);
    const group = groups.get(key) ?? { columns: own, rows: [] };
    group.rows.push(row);
    groups.set(key, group);
  });
  return [...groups.values()];
}

function unionOfKeys(rows: JsonObject[]): string[] {
  return [...new Set(rows.flatMap((row) => Object.keys(row)))];
}

/** Minimal answers carry no rows; a single-object request still needs exactly one. */
async function runWrite(
  request: RestRequest,
  representation: Statement | undefined,
  minimal: Statement[],
): Promise<{ rows: number; result?: ReadResult }> {
  return runAsCaller(request, async (run) => {
    let outcome: { rows: number; result?: ReadResult };
    if (representation) {
      // The rows written are read back with the request's select, embeds included.
      const result = (await run<ReadResult>(representation, { checkCost: true })).rows[0];
      outcome = { rows: result.rows, result };
    } else {
      let rows = 0;
      for (const statement of minimal) rows += (await run(statement)).affectedRows;
      outcome = { rows };
    }
    if (request.single && outcome.rows !== 1) throw singularityError(outcome.rows);
    return outcome;
  });
}

function writeAnswer(
  request: RestRequest,
  status: number,
  outcome: { rows: number; result?: ReadResult },
): Answer {
  const total = request.preferences.count ? outcome.rows : undefined;
  const headers = { 'Content-Range': contentRange(0, outcome.result ? outcome.rows : 0, total) };
  if (!outcome.result) return { status: status === 201 ? 201 : 204, headers };
  if (request.single)
    return { status, body: outcome.result.first ?? 'null', single: true, headers };
  return { status, body: outcome.result.body, headers };
}

function refuseRange(request: RestRequest): void {
  const top = request.query.levels.get('');
  if (top?.limit !== undefined || top?.offset !== undefined) {
    throw notSupported('limit and offset are not supported on writes by this server');
  }
}

/** POST on a table: insert one object or an array of objects. */
export async function insertRows(
  request: RestRequest,
  table: string,
  body: unknown,
): Promise<Answer> {
  const rows = payloadRows(body);
  const columns = request.query.columns ?? unionOfKeys(rows);
  const plan = await resolve(request.catalog, (catalog) => {
    const write = planWrite(catalog, table, request);
    requirePayloadColumns(write.relation, columns);
    return write;
  });
  checkNumericInput(plan.relation.columns, rows);
  const groups = insertGroups(rows, columns, request.preferences.missingDefault);
  const outcome =
    groups.length === 0
      ? {
          rows: 0,
          result: request.preferences.representation
            ? { body: '[]', first: null, rows: 0 }
            : undefined,
        }
      : await runWrite(
          request,
          request.preferences.representation
            ? insertReturningStatement(table, groups, plan.level)
            : undefined,
          insertStatements(table, groups),
        );
  return writeAnswer(request, 201, outcome);
}

function filteredWrite(plan: WritePlan): FilteredWrite {
  return { table: plan.relation.name, alias: plan.level.alias, filters: plan.level.filters };
}

/** PATCH on a table: set the body's columns on every row the filters match. */
export async function updateRows(
  request: RestRequest,
  table: string,
  body: unknown,
): Promise<Answer> {
  refuseRange(request);
  const values = payloadObject(body, false);
  const columns = Object.keys(values);
  const plan = await resolve(request.catalog, (catalog) => {
    const write = planWrite(catalog, table, request);
    requirePayloadColumns(write.relation, columns);
    return write;
  });
  checkNumericInput(plan.relation.columns, [values]);
  if (columns.length === 0) {
    const empty = request.preferences.representation
      ? { body: '[]', first: null, rows: 0 }
      : undefined;
    return writeAnswer(request, 200, { rows: 0, result: empty });
  }
  const write = filteredWrite(plan);
  const outcome = await runFiltered(request, plan, (params, returning) =>
    updateSql(write, columns, values, params, returning),
  );
  return writeAnswer(request, 200, outcome);
}

/** DELETE on a table: remove every row the filters match. */
export async function deleteRows(request: RestRequest, table: string): Promise<Answer> {
  refuseRange(request);
  const plan = await resolve(request.catalog, (catalog) => planWrite(catalog, table, request));
  const write = filteredWrite(plan);
  const outcome = await runFiltered(request, plan, (params, returning) =>
    deleteSql(write, params, returning),
  );
  return writeAnswer(request, 200, outcome);
}

function runFiltered(
  request: RestRequest,
  plan: WritePlan,
  build: (params: Params, returning: boolean) => string,
): Promise<{ rows: number; result?: ReadResult }> {
  if (request.preferences.representation) {
    return runWrite(
      request,
      writeReturningStatement(plan.level, (params) => build(params, true)),
      [],
    );
  }
  const params = new Params();
  const sql = build(params, false);
  return runWrite(request, undefined, [{ sql, params: params.values }]);
}
