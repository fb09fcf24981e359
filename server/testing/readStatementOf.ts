import type { Queryable } from '../db/database';
import { loadCatalog } from '../rest/catalog/load';
import { parseQuery } from '../rest/parse/query';
import { planRead } from '../rest/plan/read';
import { readStatement } from '../rest/sql/read';
import type { Statement } from '../rest/sql/text';

/** The statement the server runs to answer a GET on /rest/v1/<table>?… (the address given). */
export async function readStatementOf(db: Queryable, address: string): Promise<Statement> {
  const url = new URL(address);
  const table = url.pathname.split('/').pop() ?? '';
  return readStatement(
    planRead(await loadCatalog(db, 'public'), table, parseQuery(url.searchParams)),
    {
      schema: 'public',
      table,
    },
  );
}
