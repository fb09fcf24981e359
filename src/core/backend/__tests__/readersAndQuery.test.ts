import { MessageError } from '../../errors';
import { NEWEST_FIRST, pageRange, unwrap, unwrapRows } from '../query';
import {
  asRow,
  readAsText,
  readAsTextOrNull,
  readBool,
  readInt,
  readIntOrNull,
  readNumber,
  readNumberOrNull,
  readObject,
  readObjectOrNull,
  readText,
  readTextOrNull,
  type Row,
} from '../readers';

describe('pageRange', () => {
  it.each([
    [1, 0, 9],
    [2, 10, 19],
    [3, 20, 29],
  ])('page %d is rows %d to %d', (page, from, to) => {
    expect(pageRange(page)).toEqual({ from, to });
  });

  it('orders newest first with rows without a value last', () => {
    expect(NEWEST_FIRST).toEqual(['created_at', { ascending: false, nullsFirst: false }]);
  });
});

describe('unwrap', () => {
  it('fails with the REST error message alone, as its text', () => {
    const failure = (() => {
      try {
        unwrap({ data: null, error: { message: 'permission denied for table profile' } });
      } catch (error) {
        return error;
      }
      return null;
    })();
    expect(failure).toBeInstanceOf(MessageError);
    expect(String(failure)).toBe('permission denied for table profile');
  });

  it('passes data through and requires a list for row reads', () => {
    expect(unwrap({ data: { id: 1 }, error: null })).toEqual({ id: 1 });
    expect(unwrapRows({ data: [], error: null })).toEqual([]);
    expect(() => unwrapRows({ data: null, error: null })).toThrow(TypeError);
  });
});

type Reader = (row: Row, key: string) => unknown;

describe('readers', () => {
  const read = (reader: Reader, value: unknown) => reader({ v: value }, 'v');

  it.each<[string, Reader, unknown, unknown]>([
    ['readText', readText, 'asha', 'asha'],
    ['readTextOrNull', readTextOrNull, null, null],
    ['readInt', readInt, 7, 7],
    ['readIntOrNull', readIntOrNull, null, null],
    ['readNumber', readNumber, 12.5, 12.5],
    ['readNumberOrNull', readNumberOrNull, null, null],
    ['readBool', readBool, false, false],
    ['readAsText of a number', readAsText, 42, '42'],
    ['readAsText of null', readAsText, null, 'null'],
    ['readAsText of an object', readAsText, { a: 1 }, '{"a":1}'],
    ['readAsTextOrNull of null', readAsTextOrNull, null, null],
    ['readAsTextOrNull of a boolean', readAsTextOrNull, true, 'true'],
    ['readObject', readObject, { id: 1 }, { id: 1 }],
    ['readObjectOrNull', readObjectOrNull, null, null],
  ])('%s reads %p', (_name, reader, value, expected) => {
    expect(read(reader, value)).toEqual(expected);
  });

  it.each<[string, Reader, unknown]>([
    ['readText', readText, null],
    ['readText', readText, 5],
    ['readTextOrNull', readTextOrNull, 5],
    ['readInt', readInt, 7.5],
    ['readInt', readInt, '7'],
    ['readIntOrNull', readIntOrNull, 1.5],
    ['readNumber', readNumber, '12.5'],
    ['readNumber', readNumber, null],
    ['readNumberOrNull', readNumberOrNull, '1'],
    ['readBool', readBool, null],
    ['readObject', readObject, []],
    ['readObjectOrNull', readObjectOrNull, 'x'],
  ])('%s refuses %p', (_name, reader, value) => {
    expect(() => read(reader, value)).toThrow(TypeError);
  });

  it('refuses a row that is not an object', () => {
    expect(() => asRow([1])).toThrow(TypeError);
    expect(() => asRow(null)).toThrow(TypeError);
  });
});
