import type { FieldRef } from '../parse/field';
import { ident, type Params } from './text';

/**
 * `alias."column"`, then each JSON key or index as a bound parameter: `->$1->>$2::int`. A key is
 * left untyped, as PostgREST sends it, so that PostgreSQL names the same operators in its errors.
 */
export function fieldSql(alias: string, field: FieldRef, params: Params): string {
  const column = `${alias}.${ident(field.column)}`;
  if (!field.jsonPath) return column;
  const steps = field.jsonPath.map((step) =>
    'key' in step
      ? `${step.arrow}${params.add(step.key)}`
      : `${step.arrow}${params.add(step.index)}::int`,
  );
  return (field.toJsonb ? `to_jsonb(${column})` : column) + steps.join('');
}

/**
 * A selected column, cast when asked: the type name was parsed as words only (parseCast), and it
 * is written unquoted so that `int`, `double precision` and the like name what they mean.
 */
export function outputSql(
  alias: string,
  field: FieldRef & { cast?: string },
  params: Params,
): string {
  const value = fieldSql(alias, field, params);
  return field.cast ? `cast(${value} as ${field.cast})` : value;
}
