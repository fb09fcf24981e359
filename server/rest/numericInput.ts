import type { JsonObject } from '../http/json';
import { RestError } from './errors';

/** A column or function argument and its type as PostgreSQL prints it. */
interface Typed {
  name: string;
  type: string;
}

const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;

function isNumericType(type: string): boolean {
  return type === 'numeric' || type.startsWith('numeric(');
}

/**
 * Amounts are numeric: PostgreSQL's own input would also take " 100 ", "1e2" or "0x10" given as
 * text. Accepted are JSON numbers and plain decimal texts; any other text is refused the way
 * PostgreSQL refuses a text that is no number at all.
 */
export function checkNumericInput(fields: readonly Typed[], objects: readonly JsonObject[]): void {
  const numeric = fields.filter((field) => isNumericType(field.type)).map((field) => field.name);
  for (const object of objects) {
    for (const name of numeric) {
      const value = object[name];
      if (typeof value === 'string' && !PLAIN_DECIMAL.test(value)) {
        throw new RestError(400, '22P02', `invalid input syntax for type numeric: "${value}"`);
      }
    }
  }
}
