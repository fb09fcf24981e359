-- TINTORA: private schema, settings and the player profile.
--
-- Conventions of all migrations:
-- * Owner columns (profile.id, betting.userid, *.user_id) hold the auth user's id as text: the app
--   filters them with the empty text when nobody is signed in, which must match no row rather
--   than fail as an invalid uuid.
-- * Money is numeric (exact); every player-facing refusal is raised with a message a player
--   understands (SQLSTATE P0001 unless a more specific one fits).
-- * Players never get UPDATE on any table; everything the backend decides is done by triggers
--   and functions that are SECURITY DEFINER with an empty search_path.
-- * Only core PostgreSQL (15+): these files run unchanged on a hosted Supabase project.

create schema if not exists app_private;
revoke all on schema app_private from public;
-- The API roles need the schema for the profile view's helper functions; they get no table.
grant usage on schema app_private to anon, authenticated, service_role;

-- Round timing read by the SQL; the local server stores ROUND_SECONDS / BETTING_CLOSES_AT here
-- at every start. On a hosted project change it with an UPDATE.
create table app_private.settings (
  id boolean primary key default true check (id),
  round_seconds integer not null default 150 check (round_seconds > 0),
  betting_closes_at integer not null default 30 check (betting_closes_at >= 0),
  check (betting_closes_at < round_seconds)
);
insert into app_private.settings default values;

-- One row per signed-up player. The API sees it only through the view public.profile.
create table app_private.profiles (
  id text primary key,
  -- Ties the row to its auth user (and removes it with the user).
  user_uuid uuid not null unique generated always as (id::uuid) stored
    references auth.users (id) on delete cascade,
  username text not null,
  balance numeric not null default 0
    constraint balance_not_negative check (balance >= 0 and balance <> 'NaN' and balance < 'Infinity'),
  my_referral text not null unique,
  referral_code text references app_private.profiles (my_referral) on delete set null,
  created_at timestamptz not null default now()
);
create unique index profiles_username_key on app_private.profiles (lower(username));
create index profiles_referral_code_idx on app_private.profiles (referral_code);
alter table app_private.profiles enable row level security;

-- The caller's own referral code and balance, for the policy and the view below. SECURITY
-- DEFINER so that the policy on profiles does not recurse into itself.
create function app_private.my_referral_code() returns text
language sql stable security definer set search_path = ''
as $$
  select p.my_referral from app_private.profiles p where p.id = (auth.uid())::text
$$;

create function app_private.my_balance() returns numeric
language sql stable security definer set search_path = ''
as $$
  select p.balance from app_private.profiles p where p.id = (auth.uid())::text
$$;

-- Any player's balance, for the back office (service_role) only.
create function app_private.service_balance(profile_id text) returns numeric
language sql stable security definer set search_path = ''
as $$
  select p.balance from app_private.profiles p
   where p.id = profile_id and auth.role() = 'service_role'
$$;

-- A player reads their own row and the rows of the players they referred.
create policy profiles_read on app_private.profiles for select to authenticated
  using (
    id = (select (auth.uid())::text)
    or referral_code = (select app_private.my_referral_code())
  );

-- What the API calls `profile`: a player's own row has the balance, a foreign row's balance is
-- null (the back office, service_role, sees every balance). The view runs with the caller's
-- rights (security_invoker), so the policy above applies; players have no right on the balance
-- column at all, the own balance comes from my_balance().
create view public.profile with (security_invoker = true) as
  select
    p.id,
    p.username,
    case
      when p.id = (select (auth.uid())::text) then (select app_private.my_balance())
      when (select auth.role()) = 'service_role' then app_private.service_balance(p.id)
    end as balance,
    p.my_referral,
    p.referral_code,
    p.created_at
  from app_private.profiles p;

revoke all on table app_private.profiles from public, anon, authenticated;
grant select (id, username, my_referral, referral_code, created_at) on app_private.profiles
  to anon, authenticated;
grant all on table app_private.profiles to service_role;
revoke all on table public.profile from public, anon, authenticated, service_role;
-- anon gets the grant so that a signed-out read yields no row instead of an error.
grant select on table public.profile to anon, authenticated, service_role;

revoke all on function app_private.my_referral_code(), app_private.my_balance(),
  app_private.service_balance(text) from public;
grant execute on function app_private.my_referral_code(), app_private.my_balance(),
  app_private.service_balance(text) to anon, authenticated, service_role;

create function app_private.settings() returns app_private.settings
language sql stable security definer set search_path = ''
as $$
  select s from app_private.settings s where s.id
$$;
revoke all on function app_private.settings() from public;

-- Whether a numeric amount is a real, positive sum with at most two decimals.
create function app_private.check_amount(amount numeric, what text) returns void
language plpgsql immutable set search_path = ''
as $$
begin
  if amount is null then
    raise exception '% is required', what using errcode = '23502';
  end if;
  if amount = 'NaN' or amount in ('Infinity', '-Infinity') then
    raise exception '% must be a number', what using errcode = '22023';
  end if;
  if amount <= 0 then
    raise exception '% must be greater than 0', what using errcode = '22023';
  end if;
  if amount <> round(amount, 2) then
    raise exception '% can have at most 2 decimal places', what using errcode = '22023';
  end if;
  if amount > 100000000 then
    raise exception '% is too large', what using errcode = '22023';
  end if;
end
$$;
revoke all on function app_private.check_amount(numeric, text) from public;
