import type { JsonObject } from '../../http/json';
import { payloadObject, payloadRows } from '../body';
import type { Catalog, RelationInfo } from '../catalog/types';
import {
  missingWhereClause,
  payloadColumnNotFound,
  singularityError,
  tableNotFound,
} from '../errors';
import { checkNumericInput } from '../numericInput';
import { mediaContentType, preferenceApplied } from '../parse/headers';
import { planRead, type ReadLevel } from '../plan/read';
import { embedFilterOnWrite } from '../readErrors';
import { contentRange, type Answer } from '../respond';
import { Params, type Statement } from '../sql/text';
import {
  deleteSql,
  insertReturningStatement,
  insertStatements,
  updateSql,
  writeReturningStatement,
  type FilteredWrite,
  type InsertGroup,
  type WriteRange,
} from '../sql/write';
import { conflictFor } from './conflict';
import { insertedLocation } from './location';
import { checkMaxAffected } from './maxAffected';
import type { ReadResult } from './read';
import type { RestRequest } from './request';
import { resolve } from './schemaRetry';
import { runRequest } from './transaction';
import { checkWithinRange, writeRange } from './writeRange';

type WriteKind = 'insert' | 'update' | 'delete';

interface WriteOutcome {
  rows: number;
  result?: ReadResult;
}

export interface WritePlan {
  /** How the written rows are read back, when the client wants them (all of them: no range). */
  level: ReadLevel;
  relation: RelationInfo;
  /** The top level's limit and offset, which choose the rows an update or delete writes. */
  range: WriteRange;
}

export function planWrite(catalog: Catalog, table: string, request: RestRequest): WritePlan {
  const relation = catalog.relations.get(table);
  if (!relation) throw tableNotFound(catalog.schema, table);
  const { limit, offset, ...level } = planRead(catalog, table, request.query);
  return {
    relation,
    level: { ...level, stripNulls: request.media.stripNulls },
    range: { order: level.order, limit, offset },
  };
}

/** The write's plan, refused when the payload names a column the table does not have. */
export function planPayloadWrite(
  request: RestRequest,
  table: string,
  columns: string[],
): Promise<WritePlan> {
  return resolve(request.catalog, (catalog) => {
    const write = planWrite(catalog, table, request);
    requirePayloadColumns(write.relation, columns);
    return write;
  });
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

export function unionOfKeys(rows: JsonObject[]): string[] {
  return [...new Set(rows.flatMap((row) => Object.keys(row)))];
}

/**
 * Minimal answers carry no rows; a single-object request still needs exactly one. Under
 * `handling=strict`, an update or delete of more rows than `max-affected` is refused and undone.
 */
async function runWrite(
  request: RestRequest,
  kind: WriteKind,
  representation: Statement | undefined,
  minimal: Statement[],
  range?: WriteRange,
): Promise<WriteOutcome> {
  // Only an insert not asked for as one object has nothing to check once its statements ran.
  const checked = request.single || kind !== 'insert';
  const finalAt = (index: number) => !checked && index === minimal.length - 1;
  return runRequest(request, async (run) => {
    let outcome: WriteOutcome;
    if (representation) {
      // The rows written are read back with the request's select, embeds included.
      const result = (await run<ReadResult>(representation, { checkCost: true, last: !checked }))
        .rows[0];
      outcome = { rows: result.rows, result };
    } else {
      let rows = 0;
      for (const [index, statement] of minimal.entries())
        rows += (await run(statement, { last: finalAt(index) })).affectedRows;
      outcome = { rows };
    }
    if (request.single && outcome.rows !== 1) throw singularityError(outcome.rows);
    if (kind !== 'insert') checkMaxAffected(request, outcome.rows);
    checkWithinRange(range, outcome.rows);
    return outcome;
  });
}

/**
 * PostgREST's answer to a write: Content-Range `0-(n-1)` for an update and `*` otherwise, its
 * total only for an exact or estimated count; the rows with representation, else no body.
 */
function writeAnswer(
  request: RestRequest,
  kind: WriteKind,
  outcome: WriteOutcome,
  location?: string,
  applied: 'insert' | 'upsert' = 'insert',
): Answer {
  const { count } = request.preferences;
  const total = count === 'exact' || count === 'estimated' ? outcome.rows : undefined;
  const headers: Record<string, string> = {
    'Content-Range': contentRange(0, kind === 'update' ? outcome.rows : 0, total),
    ...(location === undefined ? {} : { Location: location }),
    ...preferenceApplied(request.preferences, kind === 'insert' ? applied : kind),
  };
  const status = kind === 'insert' ? 201 : 200;
  if (!outcome.result) return { status: kind === 'insert' ? 201 : 204, headers };
  const contentType = mediaContentType(request.media);
  if (request.single) return { status, body: outcome.result.first ?? 'null', contentType, headers };
  return { status, body: outcome.result.body, contentType, headers };
}

/**
 * A hosted project loads safeupdate for API traffic: an UPDATE or DELETE whose WHERE clause would
 * be empty is refused before it runs. Only the top level's filters make that clause (those on an
 * embedded resource filter the rows read back), or a limit, which finds its rows by a WHERE.
 */
function requireWhereClause(
  request: RestRequest,
  plan: WritePlan,
  range: WriteRange | undefined,
  command: 'UPDATE' | 'DELETE',
): void {
  if (request.ctx.config.safeUpdate && plan.level.filters.length === 0 && !range)
    throw missingWhereClause(command);
}

/** POST on a table: insert one object or an array of objects. */
export async function insertRows(
  request: RestRequest,
  table: string,
  body: unknown,
): Promise<Answer> {
  const rows = payloadRows(body);
  const columns = request.query.columns ?? unionOfKeys(rows);
  const plan = await planPayloadWrite(request, table, columns);
  checkNumericInput(plan.relation.columns, rows);
  const groups = insertGroups(rows, columns, request.preferences.missingDefault);
  const conflict = conflictFor(request, plan.relation, columns);
  const { representation, headersOnly } = request.preferences;
  // return=headers-only answers where the first inserted row is: its primary key, read back.
  const located = headersOnly && plan.relation.primaryKey.length > 0;
  const readBack = representation ? plan.level : located ? primaryKeyLevel(plan) : undefined;
  const outcome: WriteOutcome =
    groups.length === 0
      ? { rows: 0, result: readBack && { body: '[]', first: null, rows: 0 } }
      : await runWrite(
          request,
          'insert',
          readBack && insertReturningStatement(plan.relation, groups, readBack, { conflict }),
          insertStatements(plan.relation, groups, { conflict }),
        );
  const applied = conflict ? 'upsert' : 'insert';
  if (!located) return writeAnswer(request, 'insert', outcome, undefined, applied);
  const first = outcome.result?.first;
  const location =
    first === null || first === undefined
      ? undefined
      : insertedLocation(plan.relation, JSON.parse(first) as Record<string, unknown>);
  return writeAnswer(request, 'insert', { rows: outcome.rows }, location, applied);
}

function primaryKeyLevel(plan: WritePlan): ReadLevel {
  const outputs = plan.relation.primaryKey.map((column) => ({ key: column, column }));
  return { ...plan.level, outputs, innerEmbeds: [], stripNulls: false };
}

function filteredWrite(plan: WritePlan, range: WriteRange | undefined): FilteredWrite {
  // Whether a row has an embedded row is for reads to tell: it never picks the rows written.
  if (plan.level.embedFilters.length > 0) throw embedFilterOnWrite();
  const { relation, level } = plan;
  return { table: relation, alias: level.alias, filters: level.filters, range };
}

/** PATCH on a table: set the body's columns on every row the filters match. */
export async function updateRows(
  request: RestRequest,
  table: string,
  body: unknown,
): Promise<Answer> {
  const values = payloadObject(body, false);
  const columns = Object.keys(values);
  const plan = await planPayloadWrite(request, table, columns);
  if (columns.length === 0) {
    const empty = request.preferences.representation
      ? { body: '[]', first: null, rows: 0 }
      : undefined;
    return writeAnswer(request, 'update', { rows: 0, result: empty });
  }
  const range = writeRange(plan.range);
  requireWhereClause(request, plan, range, 'UPDATE');
  checkNumericInput(plan.relation.columns, [values]);
  const write = filteredWrite(plan, range);
  const outcome = await runFiltered(request, plan, write, 'update', (params, returning) =>
    updateSql(write, columns, values, params, returning),
  );
  return writeAnswer(request, 'update', outcome);
}

/** DELETE on a table: remove every row the filters match. */
export async function deleteRows(request: RestRequest, table: string): Promise<Answer> {
  const plan = await resolve(request.catalog, (catalog) => planWrite(catalog, table, request));
  const range = writeRange(plan.range);
  requireWhereClause(request, plan, range, 'DELETE');
  const write = filteredWrite(plan, range);
  const outcome = await runFiltered(request, plan, write, 'delete', (params, returning) =>
    deleteSql(write, params, returning),
  );
  return writeAnswer(request, 'delete', outcome);
}

function runFiltered(
  request: RestRequest,
  plan: WritePlan,
  write: FilteredWrite,
  kind: 'update' | 'delete',
  build: (params: Params, returning: boolean) => string,
): Promise<WriteOutcome> {
  if (request.preferences.representation) {
    return runWrite(
      request,
      kind,
      writeReturningStatement(plan.level, (params) => build(params, true)),
      [],
      write.range,
    );
  }
  const params = new Params();
  const sql = build(params, false);
  return runWrite(request, kind, undefined, [{ sql, params: params.values }], write.range);
}
