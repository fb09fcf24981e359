/** A subscription's row filter, `column=op.value` as realtime-js sends it (e.g. `id=eq.5`, `color=in.(1,2)`). */
export interface RowFilter {
  column: string;
  operator: FilterOperator;
  values: string[];
}

const OPERATORS = ['eq', 'neq', 'lt', 'lte', 'gt', 'gte', 'in'] as const;
type FilterOperator = (typeof OPERATORS)[number];

function isOperator(text: string): text is FilterOperator {
  return (OPERATORS as readonly string[]).includes(text);
}

function unquote(text: string): string {
  const trimmed = text.trim();
  return trimmed.length >= 2 && trimmed.startsWith('"') && trimmed.endsWith('"')
    ? trimmed.slice(1, -1)
    : trimmed;
}

/** Parses a filter; throws with a short reason when it is not one this server understands. */
export function parseRowFilter(text: string): RowFilter {
  const equals = text.indexOf('=');
  const dot = text.indexOf('.', equals + 1);
  if (equals <= 0 || dot < 0) throw new Error(`invalid filter "${text}"`);
  const column = text.slice(0, equals).trim();
  const operator = text.slice(equals + 1, dot);
  const value = text.slice(dot + 1);
  if (!isOperator(operator)) throw new Error(`unsupported filter operator "${operator}"`);
  if (operator !== 'in') return { column, operator, values: [value] };
  if (!value.startsWith('(') || !value.endsWith(')'))
    throw new Error(`invalid list in filter "${text}"`);
  return { column, operator, values: value.slice(1, -1).split(',').map(unquote) };
}

type Cell = unknown;

function asText(cell: Cell): string {
  return typeof cell === 'object' ? JSON.stringify(cell) : String(cell);
}

/** Compares a cell with a filter value: numerically when both are numbers, else as text. */
function compare(cell: Cell, value: string): number {
  const number = Number(value);
  if (typeof cell === 'number' && value.trim() !== '' && Number.isFinite(number))
    return cell - number;
  const text = asText(cell);
  return text < value ? -1 : text > value ? 1 : 0;
}

/** Whether a row passes the filter; a missing or null cell never passes (as in SQL). */
export function rowMatches(filter: RowFilter, row: Record<string, unknown>): boolean {
  const cell = row[filter.column];
  if (cell === undefined || cell === null) return false;
  const [value] = filter.values;
  switch (filter.operator) {
    case 'eq':
      return compare(cell, value) === 0;
    case 'neq':
      return compare(cell, value) !== 0;
    case 'lt':
      return compare(cell, value) < 0;
    case 'lte':
      return compare(cell, value) <= 0;
    case 'gt':
      return compare(cell, value) > 0;
    case 'gte':
      return compare(cell, value) >= 0;
    case 'in':
      return filter.values.some((each) => compare(cell, each) === 0);
  }
}
