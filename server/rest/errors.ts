import type { Relationship } from './catalog/types';
import type { DatabaseErrorCode, RestErrorCode } from './errorCodes';

/** A candidate relationship in PGRST201's details. */
export interface RelationshipCandidate {
  cardinality: string;
  embedding: string;
  relationship: string;
}

/** Mostly a text; a list of candidates where PostgREST gives one (PGRST201). */
export type ErrorDetails = string | RelationshipCandidate[] | null;

/** The JSON body of every REST error, in PostgREST's shape. */
export interface RestErrorBody {
  code: RestErrorCode | DatabaseErrorCode;
  message: string;
  details: ErrorDetails;
  hint: string | null;
}

/** A request that is answered with a PostgREST-shaped error instead of data. */
export class RestError extends Error {
  readonly body: RestErrorBody;

  constructor(
    readonly status: number,
    code: RestErrorCode | DatabaseErrorCode,
    message: string,
    details: ErrorDetails = null,
    hint: string | null = null,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
    this.body = { code, message, details, hint };
  }
}

/** PGRST100: a query parameter that does not parse. `position` counts from 0. */
export function parseError(
  what: string,
  input: string,
  position: number,
  details: string,
): RestError {
  return new RestError(
    400,
    'PGRST100',
    `"failed to parse ${what} (${input})" (line 1, column ${position + 1})`,
    details,
  );
}

export function tableNotFound(schema: string, table: string): RestError {
  return new RestError(
    404,
    'PGRST205',
    `Could not find the table '${schema}.${table}' in the schema cache`,
  );
}

export function columnNotFound(table: string, column: string): RestError {
  return new RestError(400, '42703', `column ${table}.${column} does not exist`);
}

export function payloadColumnNotFound(table: string, column: string): RestError {
  return new RestError(
    400,
    'PGRST204',
    `Could not find the '${column}' column of '${table}' in the schema cache`,
  );
}

export function relationshipNotFound(
  schema: string,
  from: string,
  to: string,
  hint?: string,
): RestError {
  const using = hint === undefined ? '' : `' using the hint '${hint}`;
  return new RestError(
    400,
    'PGRST200',
    `Could not find a relationship between '${from}' and '${to}' in the schema cache`,
    `Searched for a foreign key relationship between '${from}' and '${to}${using}' in the schema '${schema}', but no matches were found.`,
  );
}

const columnList = (columns: string[]) => `(${columns.join(', ')})`;

/** A candidate of PGRST201's details, as PostgREST describes a relationship. */
function describeRelationship(relationship: Relationship): RelationshipCandidate {
  const { table, foreignTable, junction } = relationship;
  const described = junction
    ? `${junction.table} using ${junction.sourceConstraint}${columnList(junction.sourceColumns.map(([column]) => column))} and ${junction.targetConstraint}${columnList(junction.targetColumns.map(([column]) => column))}`
    : `${relationship.constraint} using ${table}${columnList(relationship.columns.map(([column]) => column))} and ${foreignTable}${columnList(relationship.columns.map(([, column]) => column))}`;
  return {
    cardinality: relationship.cardinality,
    embedding: `${table} with ${foreignTable}`,
    relationship: described,
  };
}

export function ambiguousRelationship(
  from: string,
  to: string,
  candidates: Relationship[],
): RestError {
  const hints = candidates.map(
    (relationship) => `'${relationship.foreignTable}!${relationship.constraint}'`,
  );
  return new RestError(
    300,
    'PGRST201',
    `Could not embed because more than one relationship was found for '${from}' and '${to}'`,
    candidates.map(describeRelationship),
    `Try changing '${to}' to one of the following: ${hints.join(', ')}. Find the desired relationship in the 'details' key.`,
  );
}

export function invalidJsonBody(details: string | null = null): RestError {
  return new RestError(400, 'PGRST102', 'Empty or invalid json', details);
}

export function singularityError(rows: number): RestError {
  return new RestError(
    406,
    'PGRST116',
    'JSON object requested, multiple (or no) rows returned',
    `The result contains ${rows} rows`,
  );
}

export function invalidPath(): RestError {
  return new RestError(404, 'PGRST125', 'Invalid path specified in request URL');
}

export function unsupportedMethod(method: string): RestError {
  return new RestError(405, 'PGRST117', `Unsupported HTTP method: ${method}`);
}

export function notSupported(message: string): RestError {
  return new RestError(400, 'PGRST100', message);
}

/** safeupdate's refusal of an UPDATE or DELETE without a WHERE clause, as a hosted project answers it. */
export function missingWhereClause(command: 'UPDATE' | 'DELETE'): RestError {
  return new RestError(400, '21000', `${command} requires a WHERE clause`);
}

/** PGRST124: a write (or function) changed more rows than `Prefer: max-affected` allows. */
export function maxAffectedExceeded(rows: number): RestError {
  return new RestError(
    400,
    'PGRST124',
    'Query result exceeds max-affected preference constraint',
    `The query affects ${rows} rows`,
  );
}

/** PGRST128: `max-affected` with strict handling on a function that returns no set of rows. */
export function maxAffectedNeedsSet(): RestError {
  return new RestError(
    400,
    'PGRST128',
    'Function must return SETOF or TABLE when max-affected preference is used with handling=strict',
  );
}
