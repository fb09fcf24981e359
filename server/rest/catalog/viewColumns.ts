/** Where a view's column comes from: a column of a table (by oid and attribute number). */
export interface ColumnOrigin {
  table: number;
  column: number;
}

const ENTRY = /:resno (\d+) .*?:resorigtbl (\d+) :resorigcol (\d+)/y;

/**
 * The origins of a view's columns, read from its rewrite rule (`pg_rewrite.ev_action` as text)
 * as PostgREST reads them: the target list of the outermost query, whose entries PostgreSQL marks
 * with the table and column each output comes from (through joins, subqueries and CTEs alike).
 * Only that list counts: target lists of subqueries, nested deeper, are skipped.
 */
export function viewColumnOrigins(action: string): Map<number, ColumnOrigin> {
  const origins = new Map<number, ColumnOrigin>();
  const list = outerTargetList(action);
  if (list === undefined) return origins;
  let depth = 0;
  for (let index = list; index < action.length; index += 1) {
    const char = action[index];
    if (char === '\\') index += 1;
    else if (char === '{') {
      depth += 1;
      if (depth === 1) readEntry(action, index, origins);
    } else if (char === '}') depth -= 1;
    else if (char === ')' && depth === 0) break;
  }
  return origins;
}

/** The position after `:targetList (` of the outermost query node, if it has one. */
function outerTargetList(action: string): number | undefined {
  let depth = 0;
  for (let index = 0; index < action.length; index += 1) {
    const char = action[index];
    if (char === '\\') index += 1;
    else if (char === '{') depth += 1;
    else if (char === '}') depth -= 1;
    else if (depth === 1 && action.startsWith(':targetList (', index))
      return index + ':targetList ('.length;
  }
  return undefined;
}

/** One TARGETENTRY starting at `start`: its fields follow its expression, at the same depth. */
function readEntry(action: string, start: number, origins: Map<number, ColumnOrigin>): void {
  let depth = 0;
  for (let index = start; index < action.length; index += 1) {
    const char = action[index];
    if (char === '\\') index += 1;
    else if (char === '{') depth += 1;
    else if (char === '}') {
      depth -= 1;
      if (depth === 0) return;
    } else if (depth === 1 && action.startsWith(':resno ', index)) {
      ENTRY.lastIndex = index;
      const match = ENTRY.exec(action);
      const table = Number(match?.[2]);
      if (match && table !== 0) origins.set(Number(match[1]), { table, column: Number(match[3]) });
      return;
    }
  }
}
