import { setMaxListeners } from 'node:events';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import type { HttpHandler, ServerContext } from '../context';
import { isDatabaseError } from '../db/errors';
import { authenticate } from './auth';
import { readInsertBody, readJsonBody } from './body';
import { queryCall, readCallBody } from './callBody';
import { createCatalogCache, type CatalogCache } from './catalog/cache';
import { restErrorFromDatabase } from './dbErrors';
import { invalidPath, RestError, unsupportedMethod } from './errors';
import { createFairShare, type FairShare } from './fairShare/fairShare';
import { describeApi } from './handlers/openApi';
import { readRows } from './handlers/read';
import type { RestRequest } from './handlers/request';
import { callFunction } from './handlers/rpc';
import { putRow } from './handlers/upsert';
import { deleteRows, insertRows, updateRows } from './handlers/write';
import { checkAnswerSize } from './limits';
import { usesAggregates } from './parse/aggregate';
import { queryArguments, resultParams } from './parse/callParams';
import { acceptedMedia, acceptTimezone, parsePreferences } from './parse/headers';
import { requestSchema } from './parse/profile';
import { parseQuery } from './parse/query';
import { aggregatesNotAllowed } from './readErrors';
import { sendAnswer, sendRestError, type Answer } from './respond';

type Route = { table: string } | { fn: string } | { root: true };

/**
 * `/name` is a table or view, `/rpc/name` a function, `/` the API's description; anything else
 * is not a REST path.
 */
function route(subPath: string): Route {
  if (subPath === '/' || subPath === '') return { root: true };
  const segments = subPath.split('/').slice(1).map(decodeSegment);
  if (segments.length === 1 && segments[0] !== '') return { table: segments[0] };
  if (segments.length === 2 && segments[0] === 'rpc' && segments[1] !== '')
    return { fn: segments[1] };
  throw invalidPath();
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw invalidPath();
  }
}

async function answer(
  ctx: ServerContext,
  catalogs: ReadonlyMap<string, CatalogCache>,
  fairShare: FairShare,
  req: IncomingMessage,
  url: URL,
  subPath: string,
  signal: AbortSignal,
): Promise<Answer> {
  const target = route(subPath);
  const method = req.method ?? 'GET';
  const claims = await authenticate(req, url, ctx);
  const schema = requestSchema(req.headers, method, ctx.config.restExposedSchemas);
  const catalog = catalogs.get(schema) as CatalogCache;
  // The description is OpenAPI's own media type, whatever the request accepts.
  const media =
    'root' in target
      ? { single: false, stripNulls: false }
      : acceptedMedia(req.headers, { plan: ctx.config.restPlan });
  let preferences = parsePreferences(req.headers);
  if (preferences.timezone !== undefined)
    preferences = acceptTimezone(preferences, (await catalog.current()).timezones);
  // A function's query parameters name its arguments (GET) or shape its result (see resultParams).
  const query = parseQuery('table' in target ? url.searchParams : resultParams(url));
  if (!ctx.config.restAggregates && usesAggregates(query.select)) throw aggregatesNotAllowed();
  const request: RestRequest = {
    ctx,
    schema,
    catalog,
    fairShare,
    req,
    url,
    claims,
    query,
    preferences,
    single: media.single,
    media,
    signal,
  };
  const result = await dispatch(request, target, method);
  if (ctx.config.restExposedSchemas.length === 1) return result;
  return { ...result, headers: { ...result.headers, 'Content-Profile': schema } };
}

/** The operation the method asks of the table or function. */
async function dispatch(request: RestRequest, target: Route, method: string): Promise<Answer> {
  const { req, url } = request;
  if ('root' in target) {
    if (method === 'GET' || method === 'HEAD') return describeApi(request);
    throw unsupportedMethod(method);
  }
  if ('fn' in target) {
    if (method === 'POST') return callFunction(request, target.fn, await readCallBody(req));
    if (method === 'GET' || method === 'HEAD')
      return callFunction(request, target.fn, queryCall(queryArguments(url)));
    throw new RestError(
      405,
      'PGRST101',
      'For functions, only GET, HEAD and POST verbs are allowed',
    );
  }
  switch (method) {
    case 'GET':
    case 'HEAD':
      return readRows(request, target.table);
    case 'POST':
      return insertRows(request, target.table, await readInsertBody(req));
    case 'PATCH':
      return updateRows(request, target.table, await readJsonBody(req));
    case 'PUT':
      return putRow(request, target.table, await readJsonBody(req));
    case 'DELETE':
      return deleteRows(request, target.table);
    default:
      throw unsupportedMethod(method);
  }
}

const goneSignals = new WeakMap<Socket, AbortSignal>();

/**
 * Aborted when the client's connection closes. A client that goes away before its answer stops
 * what it costs: queued work is skipped, a running PostgreSQL statement is cancelled. A request
 * whose answer is out no longer listens, so the requests a connection carries share one signal.
 */
function connectionGone(socket: Socket): AbortSignal {
  let signal = goneSignals.get(socket);
  if (!signal) {
    const gone = new AbortController();
    signal = gone.signal;
    // Pipelined requests of one connection may each listen at once.
    setMaxListeners(0, signal);
    socket.once('close', () => gone.abort());
    goneSignals.set(socket, signal);
  }
  return signal;
}

/**
 * The PostgREST dialect below /rest/v1: tables, views and functions of the exposed schemas. With
 * more than one exposed, answers name theirs in `Content-Profile`, as PostgREST's do.
 */
export function createRestHandler(ctx: ServerContext): HttpHandler {
  const schemas = ctx.config.restExposedSchemas;
  const catalogs = new Map(schemas.map((schema) => [schema, createCatalogCache(ctx.db, schema)]));
  const fairShare = createFairShare(ctx);
  return async (req: IncomingMessage, res: ServerResponse, subPath: string, url: URL) => {
    const signal = connectionGone(req.socket);
    let result: Answer;
    try {
      result = await answer(ctx, catalogs, fairShare, req, url, subPath, signal);
      checkAnswerSize(result.body);
    } catch (error) {
      if (error instanceof RestError) sendRestError(res, error);
      // A database error outside a caller's transaction (loading the catalog) has no caller role;
      // it is answered by its SQLSTATE all the same.
      else if (isDatabaseError(error))
        sendRestError(res, restErrorFromDatabase(error, 'service_role'));
      else throw error;
      return;
    }
    sendAnswer(res, result, req.method === 'HEAD');
  };
}
