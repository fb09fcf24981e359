-- A per-player signal that the balance has changed (a bet taken, a round settled, a request
-- decided or cancelled, a credit or debit), so that the app reads the balance again at once.
-- The signal carries no amount: the balance is still read only through public.profile. Its rows
-- reach the realtime feed, which hands each to the subscribers who may select it: its owner
-- alone. A deletion goes out with the primary key only, which is a number of its own and names
-- no player.
create table public.balance_change (
  id bigint generated always as identity primary key,
  user_id text not null unique references app_private.profiles (id) on delete cascade,
  changed_at timestamptz not null default clock_timestamp()
);
alter table public.balance_change enable row level security;

create policy balance_change_read_own on public.balance_change for select to authenticated
  using (user_id = (select (auth.uid())::text));

revoke all on table public.balance_change from public, anon, authenticated, service_role;
grant select on table public.balance_change to authenticated;

-- Runs after the statement that changed the balance, in its transaction: the signal commits (and
-- is announced) with the change or not at all. Every writer of a player's signal row holds that
-- player's profile row lock already, so the upsert adds no lock order of its own.
create function app_private.signal_balance_change() returns trigger
language plpgsql security definer set search_path = ''
as $$
begin
  insert into public.balance_change (user_id) values (new.id)
  on conflict (user_id) do update set changed_at = clock_timestamp();
  return null;
end
$$;
revoke all on function app_private.signal_balance_change() from public;

create trigger profiles_balance_changed
  after update of balance on app_private.profiles
  for each row when (old.balance is distinct from new.balance)
  execute function app_private.signal_balance_change();

do $$
begin
  if not exists (
    select 1 from pg_publication_tables
     where pubname = 'supabase_realtime' and schemaname = 'public' and tablename = 'balance_change'
  ) then
    alter publication supabase_realtime add table public.balance_change;
  end if;
end
$$;
