import { startTestServer } from './testing/testServer';
import { planRead } from './rest/plan/read';
import { parseQuery } from './rest/parse/query';
import { readStatement } from './rest/sql/read';
import { loadCatalog } from './rest/catalog/load';
(async () => {
  const server = await startTestServer({});
  await server.db.exec(`create table public.clients (id int primary key, name text);
  create table public.projects (id int primary key, name text, client_id int references public.clients (id));`);
  const catalog = await loadCatalog(server.db);
  const level = planRead(
    catalog,
    'projects',
    parseQuery(
      new URLSearchParams('select=name,client:clients(name)&order=client(name).desc,id.asc'),
    ),
  );
  console.log(readStatement(level, { table: 'projects' }).sql);
  await server.dispose();
})();
