import type { CallRequest } from '../callBody';
import type { Catalog, FunctionInfo, RelationInfo } from '../catalog/types';
import { maxAffectedNeedsSet, notSupported, RestError, singularityError } from '../errors';
import { checkNumericInput } from '../numericInput';
import { mediaContentType, preferenceApplied } from '../parse/headers';
import { planReadOf } from '../plan/read';
import type { Answer } from '../respond';
import { callSource, rpcStatement, type CallArguments } from '../sql/rpc';
import { chooseFunction, takesWholeBody, type CallShape } from './chooseFunction';
import { checkMaxAffected } from './maxAffected';
import { readAnswer, readWithTotal, topLevel } from './read';
import { otherFormatAnswer } from './readFormats';
import type { RestRequest } from './request';
import { resolve } from './schemaRetry';
import { runRequest } from './transaction';

/** A function's result rows as a relation to plan a read of: the returned table's, if any. */
function resultRelation(catalog: Catalog, fn: FunctionInfo): RelationInfo {
  // Its rows are a subquery's, not the table's: a function of a table row does not apply.
  const table =
    fn.resultRelation === undefined ? undefined : catalog.relations.get(fn.resultRelation);
  const shape = table ?? {
    schema: fn.schema,
    name: fn.name,
    kind: 'table',
    columns: fn.resultColumns,
    primaryKey: [],
  };
  return { ...shape, computedColumns: [] };
}

/** Modifiers of a read that a single value has no rows for. */
function refuseModifiers(request: RestRequest): void {
  const top = request.query.levels.get('');
  const shaped =
    request.query.levels.size > 1 ||
    (top !== undefined &&
      (top.filters.length > 0 ||
        top.order.length > 0 ||
        top.limit !== undefined ||
        top.offset !== undefined));
  if (shaped)
    throw notSupported(
      'filters and modifiers on a function that returns one value are not supported by this server',
    );
}

/**
 * POST (or GET without side effects) on /rpc/<name>: calls the function with named arguments, or
 * with the whole body as its one unnamed (or `params=single-object`) argument.
 * A result of rows (a set, or one row) is read like a table: select with embeds, filters, order,
 * range and count apply, as PostgREST applies them; one value is answered as it is.
 */
export async function callFunction(
  request: RestRequest,
  name: string,
  call: CallRequest,
): Promise<Answer> {
  const shape: CallShape = {
    post: call.post,
    media: call.media,
    keys: Object.keys(call.args),
    singleObject: request.preferences.singleObject,
  };
  const readOnly = !call.post;
  const { fn, planned } = await resolve(request.catalog, (catalog) => {
    const chosen = chooseFunction(catalog, name, shape);
    // A bare record has no columns to read by (PostgreSQL would want a column definition list).
    const rows = (chosen.returnsSet || chosen.returnsRow) && chosen.resultColumns.length > 0;
    return {
      fn: chosen,
      planned: rows
        ? planReadOf(catalog, resultRelation(catalog, chosen), request.query)
        : undefined,
    };
  });
  const args: CallArguments = takesWholeBody(fn, shape)
    ? { whole: call.whole }
    : { named: call.args };
  if ('named' in args) checkNumericInput(fn.arguments, [args.named]);
  if (readOnly && fn.volatile) {
    throw new RestError(
      405,
      '25006',
      `cannot execute ${name}() in a read-only transaction`,
      null,
      'Call a function that changes data with POST.',
    );
  }
  const { strict, maxAffected } = request.preferences;
  if (strict && maxAffected !== undefined && !fn.returnsSet) throw maxAffectedNeedsSet();
  const applied = preferenceApplied(request.preferences, 'call');
  if (!planned) return callForValue(request, fn, args, applied);
  const level = topLevel(request, fn.returnsSet ? planned : { ...planned, limit: undefined });
  if (!fn.returnsRow) level.valuesOf = fn.resultColumns[0].name;
  const other = fn.returnsSet ? otherFormatAnswer(request, level, callSource(fn, args)) : undefined;
  if (other) return other;
  const outcome = await runRequest(request, async (run) => {
    const read = await readWithTotal(request, run, level, callSource(fn, args));
    checkMaxAffected(request, read.result.rows);
    if (request.single && read.result.rows !== 1) throw singularityError(read.result.rows);
    return read;
  });
  if (fn.returnsSet) return readAnswer(request, level, outcome, applied);
  const contentType = mediaContentType(request.media);
  return { status: 200, body: outcome.result.first ?? 'null', contentType, headers: applied };
}

async function callForValue(
  request: RestRequest,
  fn: FunctionInfo,
  args: CallArguments,
  headers: Record<string, string>,
): Promise<Answer> {
  refuseModifiers(request);
  const result = await runRequest(request, async (run) => {
    const { rows } = await run<{ body: string | null }>(rpcStatement(fn, args), { last: true });
    return rows[0];
  });
  if (fn.returnsVoid) return { status: 204, headers };
  return {
    status: 200,
    body: result.body ?? 'null',
    contentType: mediaContentType(request.media),
    headers,
  };
}
