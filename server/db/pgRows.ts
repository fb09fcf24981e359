import { createRequire } from 'node:module';

/** A column of a RowDescription, as pg's parser gives it. */
interface FieldDescription {
  name: string;
  dataTypeID: number;
}

/** What the pool decodes values with: pg's type parsers, with the pool's own overrides. */
export interface TypeParsers {
  getTypeParser(oid: number, format: 'text'): (value: string) => unknown;
}

/**
 * Turns a statement's rows into objects, with the columns and parsers looked up once per
 * statement rather than at every run of it. Values come as text (the batch binds no binary
 * results); a repeated column name keeps its last value, as pg's rows do.
 */
export class RowDecoder {
  private readonly names: string[];
  private readonly parsers: ((value: string) => unknown)[];
  private readonly empty: Record<string, unknown> = {};

  constructor(fields: readonly unknown[], types: TypeParsers) {
    const described = fields as readonly FieldDescription[];
    this.names = described.map((field) => field.name);
    this.parsers = described.map((field) => types.getTypeParser(field.dataTypeID, 'text'));
    for (const name of this.names) this.empty[name] = null;
  }

  decode(values: readonly (string | null)[]): Record<string, unknown> {
    const row = { ...this.empty };
    for (let i = 0; i < values.length; i++) {
      const value = values[i];
      row[this.names[i]] = value === null ? null : this.parsers[i](value);
    }
    return row;
  }
}

/** pg's own message encoding (the package pg writes with), so a batch sends exactly what pg sends. */
export interface Serializer {
  parse(message: { text: string; name: string; types: never[] }): Buffer;
  bind(message: { statement: string; values: unknown[] }): Buffer;
  describe(message: { type: 'P'; name: string }): Buffer;
  execute(message: { portal: string }): Buffer;
  close(message: { type: 'S'; name: string }): Buffer;
  sync(): Buffer;
}

export const serialize = (
  createRequire(require.resolve('pg'))('pg-protocol') as { serialize: Serializer }
).serialize;
