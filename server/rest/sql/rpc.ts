import type { FunctionInfo } from '../catalog/types';
import type { RowSource } from './read';
import { ident, Params, qualifiedName, type Statement } from './text';

/** A call's arguments: by name from one JSON object, or the body whole as its one argument. */
export type CallArguments = { named: Record<string, unknown> } | { whole: string | Buffer };

/** The call with the given arguments, and the FROM items that supply them (none without). */
function callSql(fn: FunctionInfo, callArgs: CallArguments, params: Params) {
  if ('whole' in callArgs)
    return { call: wholeBodyCall(fn, callArgs.whole, params), argsSource: '' };
  const args = callArgs.named;
  const given = fn.arguments.filter((arg) => Object.hasOwn(args, arg.name));
  const call = `${qualifiedName(fn.schema, fn.name)}(${given.map((arg) => `${ident(arg.name)} := _a.${ident(arg.name)}`).join(', ')})`;
  const argsSource =
    given.length === 0
      ? ''
      : `json_to_record(${params.add(JSON.stringify(args))}::json) as _a(${given
          .map((arg) => `${ident(arg.name)} ${arg.type}`)
          .join(', ')})`;
  return { call, argsSource };
}

/** The body as the one argument, by position: bytes as hex, text cast to the argument's type. */
function wholeBodyCall(fn: FunctionInfo, whole: string | Buffer, params: Params): string {
  const value =
    typeof whole === 'string'
      ? `${params.add(whole)}::${fn.arguments[0].type}`
      : `decode(${params.add(whole.toString('hex'))}, 'hex')`;
  return `${qualifiedName(fn.schema, fn.name)}(${value})`;
}

/**
 * A function's result as rows to read like a table's: a subquery of the call, whose columns are
 * the result's (a single value in a column named after the function, as in `select * from fn()`).
 */
export function callSource(fn: FunctionInfo, args: CallArguments): RowSource {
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
export function rpcStatement(fn: FunctionInfo, args: CallArguments): Statement {
  const params = new Params();
  const { call, argsSource } = callSql(fn, args, params);
  const from = argsSource === '' ? '' : ` from ${argsSource}`;
  const value = fn.returnsVoid ? call : `to_json(${call})::text`;
  return { sql: `select ${value} as body${from}`, params: params.values };
}
