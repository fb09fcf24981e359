import type { JsonObject } from '../../http/json';
import { RestError } from '../errors';

/** An unquoted field: everything up to the next comma or line break (sticky: from lastIndex). */
const UNQUOTED = /[^,\r\n]*/y;

interface Field {
  value: string;
  quoted: boolean;
}

/** A quoted field from just after its opening quote: its value and where it ends. */
function quotedField(text: string, start: number): { value: string; end: number } {
  let value = '';
  let i = start;
  for (;;) {
    const close = text.indexOf('"', i);
    if (close < 0) throw invalidCsv('A quoted field is not closed');
    value += text.slice(i, close);
    if (text[close + 1] !== '"') return { value, end: close + 1 };
    value += '"';
    i = close + 2;
  }
}

/**
 * The records of a CSV text (RFC 4180: fields split by commas, records by CRLF or LF, a field in
 * double quotes may hold commas, line breaks and doubled quotes), each field with whether it
 * was quoted. A line break at the very end ends the last record.
 */
function records(text: string): Field[][] {
  const rows: Field[][] = [];
  let row: Field[] = [];
  let i = 0;
  for (;;) {
    let field: Field;
    if (text[i] === '"') {
      const { value, end } = quotedField(text, i + 1);
      field = { value, quoted: true };
      i = end;
    } else {
      UNQUOTED.lastIndex = i;
      const value = (UNQUOTED.exec(text) as RegExpExecArray)[0];
      field = { value, quoted: false };
      i += value.length;
    }
    row.push(field);
    if (text[i] === ',') {
      i += 1;
      continue;
    }
    if (i < text.length && text[i] !== '\r' && text[i] !== '\n')
      throw invalidCsv('A quoted field is followed by more text before the next comma');
    rows.push(row);
    row = [];
    if (text[i] === '\r') i += 1;
    if (text[i] === '\n') i += 1;
    if (i >= text.length) return rows;
  }
}

function invalidCsv(details: string): RestError {
  return new RestError(400, 'PGRST102', 'Empty or invalid CSV', details);
}

/**
 * The rows of a CSV body, as PostgREST reads an insert of `text/csv`: the first line names the
 * columns, an empty field is the empty string and an unquoted `NULL` is null.
 */
export function csvRows(text: string): JsonObject[] {
  const [header, ...lines] = records(text);
  if (!header || (header.length === 1 && header[0].value === '' && !header[0].quoted))
    throw invalidCsv('The body has no header line naming the columns');
  const columns = header.map((field) => field.value);
  return lines.map((line) => {
    if (line.length !== columns.length)
      throw new RestError(400, 'PGRST102', 'All lines must have same number of fields');
    return Object.fromEntries(
      line.map((field, index) => [
        columns[index],
        !field.quoted && field.value === 'NULL' ? null : field.value,
      ]),
    );
  });
}
