/**
 * Readers of backend rows. Each either returns a value of its type or throws a TypeError, so
 * that one wrongly typed value fails the whole read.
 */
import { textForm } from '../format/textForm';

export type Row = Record<string, unknown>;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function typeFault(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" must be ${expected}, got ${describe(value)}`);
}

export function asRow(value: unknown, what = 'row'): Row {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} must be an object, got ${describe(value)}`);
  }
  return value as Row;
}

export function readText(row: Row, key: string): string {
  const value = row[key];
  if (typeof value !== 'string') throw typeFault(key, 'text', value);
  return value;
}

export function readTextOrNull(row: Row, key: string): string | null {
  const value = row[key];
  if (value === null) return null;
  if (typeof value !== 'string') throw typeFault(key, 'text or null', value);
  return value;
}

/** A column read as text: any value, turned into its text form. */
export function readAsText(row: Row, key: string): string {
  return textForm(row[key]);
}

/** A column read as text that may be null: null stays null. */
export function readAsTextOrNull(row: Row, key: string): string | null {
  const value = row[key];
  return value === null || value === undefined ? null : textForm(value);
}

export function readInt(row: Row, key: string): number {
  const value = row[key];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw typeFault(key, 'an integer', value);
  return value;
}

export function readIntOrNull(row: Row, key: string): number | null {
  const value = row[key];
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw typeFault(key, 'an integer or null', value);
  }
  return value;
}

export function readNumber(row: Row, key: string): number {
  const value = row[key];
  if (typeof value !== 'number') throw typeFault(key, 'a number', value);
  return value;
}

export function readNumberOrNull(row: Row, key: string): number | null {
  const value = row[key];
  if (value === null) return null;
  if (typeof value !== 'number') throw typeFault(key, 'a number or null', value);
  return value;
}

export function readBool(row: Row, key: string): boolean {
  const value = row[key];
  if (typeof value !== 'boolean') throw typeFault(key, 'a boolean', value);
  return value;
}

export function readObject(row: Row, key: string): Row {
  return asRow(row[key], `"${key}"`);
}

export function readObjectOrNull(row: Row, key: string): Row | null {
  const value = row[key];
  return value === null ? null : asRow(value, `"${key}"`);
}

export function readArray(row: Row, key: string): unknown[] {
  const value = row[key];
  if (!Array.isArray(value)) throw typeFault(key, 'an array', value);
  return value;
}
