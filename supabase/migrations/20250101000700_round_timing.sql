-- The round timing as the app reads it, so that its countdown and betting window follow the
-- server's ROUND_SECONDS / BETTING_CLOSES_AT instead of constants of its own.
-- The view runs with its owner's rights (security_invoker off), so it reads the private settings
-- row without the API roles getting any right on app_private.settings itself; it exposes only
-- these two numbers.
create view public.round_timing
with (security_invoker = false)
as
  select s.round_seconds, s.betting_closes_at
  from app_private.settings s
  where s.id;

revoke all on table public.round_timing from public, anon, authenticated, service_role;
grant select on table public.round_timing to anon, authenticated, service_role;
