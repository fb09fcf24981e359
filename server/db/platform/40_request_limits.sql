-- What bounds one API request (applied on every start of the local server; idempotent).

-- Statement timeouts of the API roles, as a hosted project has them (anon 3 s, authenticated
-- 8 s; service_role none, so the server's default for it applies). The server reads these role
-- settings at start and applies them to each request's transaction as PostgREST does, so that
-- `alter role authenticated set statement_timeout = '15s'` changes them as it would on a hosted
-- project. A setting already made is left as it is. Roles are cluster-wide: another database of
-- the cluster may do this at the same moment (the file is then run again).
do $$
declare
  r record;
begin
  for r in select * from (values ('anon', '3s'), ('authenticated', '8s')) as t(name, timeout)
  loop
    if not exists (
      select 1
        from pg_db_role_setting s
        join pg_roles o on o.oid = s.setrole
       where o.rolname = r.name
         and s.setdatabase = 0
         and exists (select 1 from unnest(s.setconfig) c where c like 'statement_timeout=%')
    ) then
      execute format('alter role %I set statement_timeout = %L', r.name, r.timeout);
    end if;
  end loop;
end
$$;

-- The rows one REST answer may carry, counted while PostgreSQL builds it: every row of every
-- level (top level and embeds) adds one to the transaction-local setting request_limits.rows (an
-- expression of built-in functions, about 1 µs a row), and once the count passes the budget the
-- expression calls too_many_rows(), which stops the statement there instead of letting it build
-- an answer of millions of rows (server/rest/limits.ts).
create schema if not exists request_limits;
grant usage on schema request_limits to anon, authenticated, service_role;

create or replace function request_limits.too_many_rows(budget integer) returns boolean
language plpgsql volatile
as $$
begin
  raise exception 'the answer would carry more than % rows', budget
    using errcode = '54000',
          hint = 'Ask for fewer rows: filter, page with limit and offset, or embed less.';
end
$$;
revoke all on function request_limits.too_many_rows(integer) from public;
grant execute on function request_limits.too_many_rows(integer) to anon, authenticated, service_role;
