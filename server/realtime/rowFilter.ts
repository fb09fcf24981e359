/** A subscription's row filter, `column=op.value` as realtime-js sends it (e.g. `id=eq.5`, `color=in.(1,2)`). */
export interface RowFilter {
  /** The filter as the client sent it: subscriptions with the same text share one typed filter. */
  text: string;
  column: string;
  operator: FilterOperator;
  values: string[];
}

const OPERATORS = ['eq', 'neq', 'lt', 'lte', 'gt', 'gte', 'in'] as const;
export type FilterOperator = (typeof OPERATORS)[number];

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
  if (operator !== 'in') return { text, column, operator, values: [value] };
  if (!value.startsWith('(') || !value.endsWith(')'))
    throw new Error(`invalid list in filter "${text}"`);
  return { text, column, operator, values: value.slice(1, -1).split(',').map(unquote) };
}
