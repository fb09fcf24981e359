import type { Catalog, FunctionInfo } from '../catalog/types';
import { ambiguousFunction, functionNotFound } from '../rpcErrors';

/** How a call's body is sent: JSON, plain text, XML or bytes (its Content-Type). */
export type CallMedia = 'json' | 'text' | 'xml' | 'binary';

/** What chooses among a function's overloads: how it is called, and the argument names sent. */
export interface CallShape {
  post: boolean;
  media: CallMedia;
  /** The names of the arguments: a JSON body's keys, or a GET's query parameters. */
  keys: string[];
  /** `Prefer: params=single-object`. */
  singleObject: boolean;
}

const WHOLE_BODY_TYPES: Record<CallMedia, readonly string[]> = {
  json: ['json', 'jsonb'],
  text: ['text'],
  xml: ['xml'],
  binary: ['bytea'],
};

/**
 * Whether the argument names call `fn`: every argument without a default named, none unknown.
 * With `params=single-object`, a function of one json/jsonb argument takes them all.
 */
function matchesNames(fn: FunctionInfo, shape: CallShape): boolean {
  const { arguments: args } = fn;
  if (shape.singleObject) return args.length === 1 && WHOLE_BODY_TYPES.json.includes(args[0].type);
  if (args.some((arg) => arg.name === '')) return false;
  if (args.length === 0) return shape.keys.length === 0 && !(shape.post && shape.media !== 'json');
  const optional = new Set(args.filter((arg) => arg.hasDefault).map((arg) => arg.name));
  const required = new Set(args.filter((arg) => !arg.hasDefault).map((arg) => arg.name));
  const given = new Set(shape.keys.filter((key) => !optional.has(key)));
  return given.size === required.size && [...required].every((name) => given.has(name));
}

/** A function of one unnamed argument of the body's type takes the whole body of a POST. */
export function takesWholeBody(fn: FunctionInfo, shape: CallShape): boolean {
  const [only, ...more] = fn.arguments;
  if (shape.singleObject) return matchesNames(fn, shape);
  return (
    shape.post &&
    only !== undefined &&
    more.length === 0 &&
    only.name === '' &&
    WHOLE_BODY_TYPES[shape.media].includes(only.type)
  );
}

/**
 * The overload a call means, as PostgREST finds it: the one its argument names call, else the one
 * taking the whole body; more than one is ambiguous (PGRST203), none is not found (PGRST202).
 */
export function chooseFunction(catalog: Catalog, name: string, shape: CallShape): FunctionInfo {
  const overloads = catalog.functions.get(name) ?? [];
  const named = overloads.filter((fn) => matchesNames(fn, shape));
  const candidates = named.length > 0 ? named : overloads.filter((fn) => takesWholeBody(fn, shape));
  if (candidates.length > 1) throw ambiguousFunction(candidates);
  if (candidates.length === 0) throw functionNotFound(catalog, name, shape);
  return candidates[0];
}
