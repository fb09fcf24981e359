import type { Catalog, FunctionInfo } from './catalog/types';
import { RestError } from './errors';
import { closestName } from './fuzzySet';
import type { CallShape } from './handlers/chooseFunction';

const SINGLE_PARAMETER: Record<CallShape['media'], string> = {
  json: 'json/jsonb',
  text: 'text',
  xml: 'xml',
  binary: 'bytea',
};

/**
 * PGRST202 in PostgREST's words: the names sent (sorted), what else was searched for, and the
 * closest function (by name, or by its argument names when the name exists) as the hint.
 */
export function functionNotFound(catalog: Catalog, name: string, shape: CallShape): RestError {
  const keys = [...new Set(shape.keys)].sort();
  const qualified = `${catalog.schema}.${name}`;
  const onlyBody = shape.post && shape.media !== 'json';
  const listed = keys.length === 0 ? ' without parameters' : `(${keys.join(', ')})`;
  const searched =
    keys.length === 0
      ? ' without parameters'
      : ` with parameter${keys.length > 1 ? 's' : ''} ${keys.join(', ')}`;
  const details = onlyBody
    ? ` with a single unnamed ${SINGLE_PARAMETER[shape.media]} parameter`
    : shape.post
      ? `${searched} or with a single unnamed json/jsonb parameter`
      : searched;
  return new RestError(
    404,
    'PGRST202',
    `Could not find the function ${qualified}${onlyBody ? '' : listed} in the schema cache`,
    `Searched for the function ${qualified}${details}, but no matches were found in the schema cache.`,
    onlyBody ? null : closestFunctionHint(catalog, name, keys),
  );
}

const argumentList = (names: string[]) => `(${[...names].sort().join(', ')})`;

function closestFunctionHint(catalog: Catalog, name: string, keys: string[]): string | null {
  const overloads = catalog.functions.get(name) ?? [];
  const closest =
    overloads.length === 0
      ? closestName([...catalog.functions.keys()], name, 0.75)
      : closestArguments(overloads, keys, name);
  return closest === undefined
    ? null
    : `Perhaps you meant to call the function ${catalog.schema}.${closest}`;
}

function closestArguments(
  overloads: FunctionInfo[],
  keys: string[],
  name: string,
): string | undefined {
  const lists = overloads.map((fn) => argumentList(fn.arguments.map((arg) => arg.name)));
  const closest = closestName(lists, argumentList(keys), 0.33);
  return closest === undefined ? undefined : name + closest;
}

/** PGRST203: more than one overload fits the call. */
export function ambiguousFunction(candidates: FunctionInfo[]): RestError {
  const described = candidates.map(
    (fn) =>
      `${fn.schema}.${fn.name}(${fn.arguments.map((arg) => `${arg.name} => ${arg.type}`).join(', ')})`,
  );
  return new RestError(
    300,
    'PGRST203',
    `Could not choose the best candidate function between: ${described.join(', ')}`,
    null,
    'Try renaming the parameters or the function itself in the database so function overloading can be resolved',
  );
}
