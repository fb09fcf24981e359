import type { FunctionInfo } from '../catalog/types';
import type { RowSource } from './read';
import { ident, Params, publicName, type Statement } from './text';

/** The call with the given arguments, and the FROM items that supply them (none without). */
function callSql(fn: FunctionInfo, args: Record<string, unknown>, params: Params) {
  const given = fn.arguments.filter((arg) => Object.hasOwn(args, arg.name));
  const call = `${publicName(fn.name)}(${given.map((arg) => `${ident(arg.name)} := _a.${ident(arg.name)}`).join(', ')})`;
  const argsSource =
    given.length === 0
      ? ''
      : `json_to_record(${params.add(JSON.stringify(args))}::json) as _a(${given
          .map((arg) => `${ident(arg.name)} ${arg.type}`)
          .join(', ')})`;
  return { call, argsSource };
}

/**
 * A function's result as rows to read like a table's: a subquery of the call, whose columns are
 * the result's (a single value in a column named after the function, as in `select * from fn()`).
 */
export function callSource(fn: FunctionInfo, args: Record<string, unknown>): RowSource {
  return {
    call: (params) => {
      const { call, argsSource } = callSql(fn, args, params);
      const columns = fn.returnsRow ? '' : `(${ident(fn.resultColumns[0].name)})`;
      const from = [argsSource, `${call} _f${columns}`].filter((item) => item !== '');
      return `(select _f.* from ${from.join(', lateral ')})`;
    },
  };
}

/**
 * Calls `fn`, which returns one value or nothing, with the named arguments taken from one JSON
 * object, converted to the declared argument types by json_to_record. Answers one row with
 * `body`: the value's JSON (nothing useful for a void function). Functions that return rows are
 * read through callSource instead.
 */
export function rpcStatement(fn: FunctionInfo, args: Record<string, unknown>): Statement {
  const params = new Params();
  const { call, argsSource } = callSql(fn, args, params);
  const from = argsSource === '' ? '' : ` from ${argsSource}`;
  const value = fn.returnsVoid ? call : `to_json(${call})::text`;
  return { sql: `select ${value} as body${from}`, params: params.values };
}
