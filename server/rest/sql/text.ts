import { quoteIdent } from '../../db/quoteIdent';
import { RestError } from '../errors';

/** A double-quoted SQL identifier. */
export function ident(name: string): string {
  if (name.includes('\0'))
    throw new RestError(400, 'PGRST100', 'names cannot contain NUL characters');
  return quoteIdent(name);
}

/** A relation or function of an exposed schema, schema-qualified. */
export function qualifiedName(schema: string, name: string): string {
  return `${ident(schema)}.${ident(name)}`;
}

/** Collects the bound values of one statement and hands out their placeholders. */
export class Params {
  readonly values: unknown[] = [];

  add(value: unknown): string {
    this.values.push(value);
    return `$${this.values.length}`;
  }
}

export interface Statement {
  sql: string;
  params: unknown[];
}
