-- The round engine, as before, at a cost that does not grow with the rounds played. It asked
-- of each open round whether any round is newer (`exists … where created_at > … or …`); the
-- planner expects the first match of such a test within a few rows and so reads color_game from
-- the start, all of it when the open round is the newest (as it always is), once a second. Here
-- the newest start comes from the created_at index (one entry), and only a round that starts at
-- that same instant is looked up by it, so a tick reads a few index entries whatever the history.
create or replace function public.game_tick() returns void
language plpgsql security definer set search_path = ''
as $$
declare
  s app_private.settings := app_private.settings();
  newest_start timestamptz;
  open_round record;
begin
  if not pg_try_advisory_xact_lock(7404101) then
    return;
  end if;
  -- Rounds are ordered by (created_at, id): a round is the newest when none starts later and
  -- none that starts at the same instant has a greater id.
  newest_start := (select max(g.created_at) from public.color_game g);
  for open_round in
    select g.id from public.color_game g
     where g.number is null
       and (g.created_at + make_interval(secs => s.round_seconds) <= clock_timestamp()
            or g.created_at < newest_start
            or exists (select 1 from public.color_game same
                        where same.created_at = g.created_at and same.id > g.id))
     order by g.created_at, g.id
  loop
    perform app_private.settle_round(open_round.id);
  end loop;
  if not exists (select 1 from public.color_game g where g.number is null) then
    insert into public.color_game (created_at) values (clock_timestamp());
  end if;
end
$$;
revoke all on function public.game_tick() from public, anon, authenticated;
grant execute on function public.game_tick() to service_role;
