import type { JsonObject } from '../../http/json';
import type { Catalog, FunctionInfo } from '../catalog/types';
import { functionNotFound, notSupported, RestError, singularityError } from '../errors';
import { checkNumericInput } from '../numericInput';
import type { Answer } from '../respond';
import { runAsCaller } from '../run';
import { rpcStatement } from '../sql/rpc';
import type { RestRequest } from './request';
import { resolve } from './schemaRetry';

/** The overload whose arguments are exactly covered by the given names (defaults may be left out). */
function chooseFunction(catalog: Catalog, name: string, argNames: string[]): FunctionInfo {
  const candidates = (catalog.functions.get(name) ?? []).filter(
    (fn) =>
      argNames.every((given) => fn.arguments.some((arg) => arg.name === given)) &&
      fn.arguments.every((arg) => arg.hasDefault || argNames.includes(arg.name)),
  );
  if (candidates.length === 0) throw functionNotFound(name, argNames);
  if (candidates.length > 1) {
    throw new RestError(
      300,
      'PGRST203',
      `Could not choose the best candidate function between: ${candidates
        .map(
          (fn) =>
            `public.${fn.name}(${fn.arguments.map((arg) => `${arg.name} => ${arg.type}`).join(', ')})`,
        )
        .join(', ')}`,
      null,
      'Try renaming the parameters or the function itself in the database so function overloading can be resolved',
    );
  }
  return candidates[0];
}

/** Query parameters that shape a read rather than name a function argument. */
const READ_PARAMS = new Set(['select', 'order', 'limit', 'offset', 'apikey']);

/** The arguments of a GET call: its query parameters, as text. */
export function queryArguments(url: URL): JsonObject {
  const args: JsonObject = {};
  for (const [key, value] of url.searchParams) if (!READ_PARAMS.has(key)) args[key] = value;
  return args;
}

/** POST (or GET without side effects) on /rpc/<name>: calls the function with named arguments. */
export async function callFunction(
  request: RestRequest,
  name: string,
  args: JsonObject,
  readOnly: boolean,
): Promise<Answer> {
  if (
    !readOnly &&
    [...request.url.searchParams.keys()].some((key) => key !== 'select' && key !== 'apikey')
  ) {
    throw notSupported(
      'filters and modifiers on function results are not supported by this server',
    );
  }
  const fn = await resolve(request.catalog, (catalog) =>
    chooseFunction(catalog, name, Object.keys(args)),
  );
  checkNumericInput(fn.arguments, [args]);
  if (readOnly && fn.volatile) {
    throw new RestError(
      405,
      '25006',
      `cannot execute ${name}() in a read-only transaction`,
      null,
      'Call a function that changes data with POST.',
    );
  }
  const result = await runAsCaller(request, async (run) => {
    const { rows } = await run<{ body: string | null; first?: string | null; rows?: number }>(
      rpcStatement(fn, args),
    );
    const answer = rows[0];
    if (request.single && fn.returnsSet && answer.rows !== 1)
      throw singularityError(answer.rows ?? 0);
    return answer;
  });
  if (fn.returnsVoid) return { status: 204 };
  if (request.single && fn.returnsSet)
    return { status: 200, body: result.first ?? 'null', single: true };
  return { status: 200, body: result.body ?? 'null', single: request.single };
}
