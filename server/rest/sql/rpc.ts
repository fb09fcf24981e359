import type { FunctionInfo } from '../catalog/types';
import { COUNT_ROW } from '../limits';
import { ident, Params, publicName, type Statement } from './text';

/**
 * Calls `fn` with the named arguments taken from one JSON object, converted to the declared
 * argument types by json_to_record. Answers one row with `body`: the JSON of the result (a value,
 * an object, or an array for a set; for a set also `first` and `rows`), or nothing useful for a
 * void function. The rows of a set count against the request's row budget.
 */
export function rpcStatement(fn: FunctionInfo, args: Record<string, unknown>): Statement {
  const params = new Params();
  const given = fn.arguments.filter((arg) => Object.hasOwn(args, arg.name));
  const call = `${publicName(fn.name)}(${given.map((arg) => `${ident(arg.name)} := _a.${ident(arg.name)}`).join(', ')})`;
  const argsSource =
    given.length === 0
      ? ''
      : `json_to_record(${params.add(JSON.stringify(args))}::json) as _a(${given
          .map((arg) => `${ident(arg.name)} ${arg.type}`)
          .join(', ')})`;
  const from = (extra: string) => {
    const sources = [argsSource, extra].filter((source) => source !== '');
    return sources.length === 0 ? '' : ` from ${sources.join(', lateral ')}`;
  };
  let sql: string;
  if (fn.returnsVoid) sql = `select ${call} as body${from('')}`;
  else if (fn.returnsSet) {
    sql =
      `select coalesce(json_agg(_f), '[]')::text as body, (json_agg(_f) -> 0)::text as first, ` +
      `count(*)::int as rows${from(`${call} _f`)} where ${COUNT_ROW}`;
  } else if (fn.returnsRow) sql = `select to_json(_f)::text as body${from(`${call} _f`)}`;
  else sql = `select to_json(${call})::text as body${from('')}`;
  return { sql, params: params.values };
}
