-- Roles of a hosted Supabase project (applied on every start of the local server; idempotent).
-- Roles are cluster-wide: several databases of one cluster may run this at the same moment, so
-- a role created meanwhile by someone else (duplicate_object / unique_violation) is fine.
do $$
declare
  r record;
begin
  for r in
    select * from (values ('anon', false), ('authenticated', false), ('service_role', true))
      as t(name, bypass)
  loop
    if not exists (select 1 from pg_roles where rolname = r.name) then
      begin
        if r.bypass then
          execute format('create role %I nologin noinherit bypassrls', r.name);
        else
          execute format('create role %I nologin noinherit', r.name);
        end if;
      exception when duplicate_object or unique_violation then
        null;
      end;
    end if;
    if r.bypass and not (select rolbypassrls from pg_roles where rolname = r.name) then
      execute format('alter role %I bypassrls', r.name);
    end if;
    -- The connecting user must be a member to SET ROLE to it.
    if not pg_has_role(current_user, r.name, 'member') then
      begin
        execute format('grant %I to %I', r.name, current_user);
      exception when duplicate_object or unique_violation then
        null;
      end;
    end if;
  end loop;
end
$$;

-- Schema public as on a hosted project: the API roles may use it, and new tables, sequences and
-- functions are granted to them by default (row-level security does the filtering).
grant usage on schema public to anon, authenticated, service_role;
alter default privileges in schema public grant all on tables to anon, authenticated, service_role;
alter default privileges in schema public grant all on sequences to anon, authenticated, service_role;
alter default privileges in schema public grant all on functions to anon, authenticated, service_role;

-- The publication whose tables the realtime change feed follows.
do $$
begin
  if not exists (select 1 from pg_publication where pubname = 'supabase_realtime') then
    create publication supabase_realtime;
  end if;
end
$$;
