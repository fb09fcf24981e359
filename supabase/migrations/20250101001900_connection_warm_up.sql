-- A new database connection pays for its first bet: the bet triggers' PL/pgSQL is compiled, their
-- statements planned, the catalogue caches of every table they touch filled. The local server
-- calls this once on each new connection, before the connection takes its first request, so the
-- first bet on it costs what any other does. It runs a bet's checks for a player that does not
-- exist, so the bet is refused at the balance; whatever happens, it ends in an error caught
-- here, which rolls all of it back. The id is given, so no value of the bet ids is used up.
create function public.warm_up_connection() returns void
language plpgsql security definer set search_path = ''
as $$
begin
  begin
    -- A round being settled is not waited for: the warm-up simply ends sooner.
    perform set_config('lock_timeout', '20ms', true);
    perform set_config('request.jwt.claims',
      json_build_object('sub', gen_random_uuid(), 'role', 'authenticated')::text, true);
    insert into public.betting (id, game_id, color, price) overriding system value
    values (
      0,
      coalesce((select g.id from public.color_game g where g.number is null
                order by g.created_at desc limit 1), 0),
      coalesce((select min(c.id) from public.colors c), 0),
      1
    );
    raise exception 'the warm-up bet is never kept' using errcode = 'P0001';
  exception when others then
    null;
  end;
end
$$;
revoke all on function public.warm_up_connection() from public, anon, authenticated;
grant execute on function public.warm_up_connection() to service_role;
