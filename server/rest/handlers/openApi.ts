import { GatewayRefusal } from '../auth';
import type { Catalog, ColumnInfo, FunctionInfo, RelationInfo } from '../catalog/types';
import type { Answer } from '../respond';
import type { RestRequest } from './request';

/** The PostgREST release whose dialect this server speaks, as its description reports it. */
const POSTGREST_VERSION = '12.2.12';

type Json = Record<string, unknown>;

/** A column's type in Swagger's words, its PostgreSQL type kept as the format. */
function schemaOf(column: ColumnInfo): Json {
  const { type } = column;
  if (type.endsWith('[]')) return { type: 'array', format: type, items: { type: 'string' } };
  if (/^(smallint|integer|bigint)$/.test(type)) return { type: 'integer', format: type };
  if (/^(numeric|real|double precision)/.test(type)) return { type: 'number', format: type };
  if (type === 'boolean') return { type: 'boolean', format: type };
  if (type === 'json' || type === 'jsonb') return { format: type };
  return { type: 'string', format: type };
}

function definition(relation: RelationInfo): Json {
  const properties: Json = {};
  for (const column of relation.columns) {
    const key = relation.primaryKey.includes(column.name)
      ? { description: 'Note:\nThis is a Primary Key.<pk/>' }
      : {};
    properties[column.name] = { ...schemaOf(column), ...key };
  }
  return { type: 'object', properties };
}

const ref = (name: string) => ({ $ref: `#/parameters/${name}` });
const ok = (schema?: Json) => ({ description: 'OK', ...(schema ? { schema } : {}) });

function relationPaths(relation: RelationInfo): Json {
  const { name } = relation;
  const filters = relation.columns.map((column) => ref(`rowFilter.${name}.${column.name}`));
  const rows = { type: 'array', items: { $ref: `#/definitions/${name}` } };
  const operations: Json = {
    get: {
      tags: [name],
      parameters: [
        ...filters,
        ref('select'),
        ref('order'),
        ref('range'),
        ref('rangeUnit'),
        ref('offset'),
        ref('limit'),
        ref('preferCount'),
      ],
      responses: { 200: ok(rows), 206: { description: 'Partial Content' } },
    },
  };
  if (relation.kind === 'table') {
    const body = { name, in: 'body', required: false, schema: { $ref: `#/definitions/${name}` } };
    operations.post = {
      tags: [name],
      parameters: [body, ref('select'), ref('preferPost')],
      responses: { 201: { description: 'Created' } },
    };
    operations.patch = {
      tags: [name],
      parameters: [...filters, body, ref('preferReturn')],
      responses: { 204: { description: 'No Content' } },
    };
    operations.delete = {
      tags: [name],
      parameters: [...filters, ref('preferReturn')],
      responses: { 204: { description: 'No Content' } },
    };
  }
  return operations;
}

function functionPath(fn: FunctionInfo): Json {
  const properties: Json = {};
  for (const argument of fn.arguments) properties[argument.name] = schemaOf(argument);
  const required = fn.arguments.filter((argument) => !argument.hasDefault).map((a) => a.name);
  const args = { type: 'object', properties, ...(required.length > 0 ? { required } : {}) };
  const tags = [`(rpc) ${fn.name}`];
  return {
    post: {
      tags,
      parameters: [{ name: 'args', in: 'body', required: true, schema: args }, ref('preferParams')],
      responses: { 200: ok() },
    },
    get: {
      tags,
      parameters: fn.arguments.map((argument) => ({
        name: argument.name,
        in: 'query',
        required: !argument.hasDefault,
        ...{ type: 'string', format: argument.type },
      })),
      responses: { 200: ok() },
    },
  };
}

const header = (name: string, description: string, values: string[]) => ({
  name,
  description,
  in: 'header',
  required: false,
  type: 'string',
  enum: values,
});
const query = (name: string, description: string) => ({
  name,
  description,
  in: 'query',
  required: false,
  type: 'string',
});

const COMMON_PARAMETERS: Json = {
  select: query('select', 'Filtering Columns'),
  order: query('order', 'Ordering'),
  offset: query('offset', 'Limiting and Pagination'),
  limit: query('limit', 'Limiting and Pagination'),
  range: {
    name: 'Range',
    description: 'Limiting and Pagination',
    in: 'header',
    required: false,
    type: 'string',
  },
  rangeUnit: {
    name: 'Range-Unit',
    description: 'Limiting and Pagination',
    in: 'header',
    required: false,
    type: 'string',
    default: 'items',
  },
  preferCount: header('Prefer', 'Preference', ['count=none']),
  preferParams: header('Prefer', 'Preference', ['params=single-object']),
  preferReturn: header('Prefer', 'Preference', [
    'return=representation',
    'return=minimal',
    'return=none',
  ]),
  preferPost: header('Prefer', 'Preference', [
    'return=representation',
    'return=minimal',
    'return=none',
    'resolution=ignore-duplicates',
    'resolution=merge-duplicates',
  ]),
};

/** A Swagger 2.0 description of the exposed tables, views and functions, as PostgREST gives one. */
export function openApiDocument(catalog: Catalog, host: string): Json {
  const relations = [...catalog.relations.values()].sort((a, b) => a.name.localeCompare(b.name));
  const functions = [...catalog.functions.values()]
    .flat()
    .sort((a, b) => a.name.localeCompare(b.name));
  const paths: Json = {
    '/': {
      get: {
        tags: ['Introspection'],
        summary: 'OpenAPI description (this document)',
        produces: ['application/openapi+json', 'application/json'],
        responses: { 200: ok() },
      },
    },
  };
  const parameters: Json = { ...COMMON_PARAMETERS };
  const definitions: Json = {};
  for (const relation of relations) {
    paths[`/${relation.name}`] = relationPaths(relation);
    definitions[relation.name] = definition(relation);
    for (const column of relation.columns)
      parameters[`rowFilter.${relation.name}.${column.name}`] = {
        ...query(column.name, ''),
        format: column.type,
      };
  }
  for (const fn of functions) paths[`/rpc/${fn.name}`] = functionPath(fn);
  return {
    swagger: '2.0',
    info: { description: '', title: 'standard public schema', version: POSTGREST_VERSION },
    host,
    basePath: '/rest/v1',
    schemes: ['http'],
    consumes: ['application/json', 'application/vnd.pgrst.object+json', 'text/csv'],
    produces: ['application/json', 'application/vnd.pgrst.object+json', 'text/csv'],
    paths,
    definitions,
    parameters,
  };
}

/** `GET /rest/v1/`: the description, for the service role only, as a hosted project allows. */
export async function describeApi(request: RestRequest): Promise<Answer> {
  if (request.claims.role !== 'service_role')
    throw new GatewayRefusal(
      'Access to schema is forbidden',
      'Accessing the schema via the Data API is only allowed using a secret API key.',
    );
  const catalog = await request.catalog.current();
  const host = request.req.headers.host ?? 'localhost';
  return {
    status: 200,
    body: JSON.stringify(openApiDocument(catalog, host)),
    contentType: 'application/openapi+json; charset=utf-8',
  };
}
