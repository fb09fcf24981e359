-- Rounds a player can check: each round's result comes from a secret seed drawn when the round
-- opens. Only a commitment to the seed (a SHA-256 binding the round's id) is public while the
-- round runs; settlement publishes the seed, and anyone can recompute both the commitment and
-- the digit (the rule is in supabase/README.md). Rounds opened before this have no commitment.

alter table public.color_game
  add column commitment text check (commitment ~ '^[0-9a-f]{64}$'),
  add column seed text check (seed ~ '^[0-9a-f]{64}$');

-- The seeds of the rounds, unreadable to every API role and outside the realtime publication.
-- The foreign key is checked at commit, as the seed is stored while its round is being inserted.
create table app_private.round_seeds (
  round_id bigint primary key
    references public.color_game (id) on delete cascade deferrable initially deferred,
  seed text not null check (seed ~ '^[0-9a-f]{64}$')
);
alter table app_private.round_seeds enable row level security;
revoke all on table app_private.round_seeds from public, anon, authenticated, service_role;

-- The commitment to a round's seed: lowercase hex of SHA-256 over the UTF-8 text "<id>:<seed>".
create function app_private.round_commitment(round_id bigint, seed text) returns text
language sql immutable strict set search_path = ''
as $$
  select encode(sha256(convert_to(round_id::text || ':' || seed, 'UTF8')), 'hex')
$$;
revoke all on function app_private.round_commitment(bigint, text) from public;

-- The digit of a round's seed: the bytes of SHA-256 over the UTF-8 text "<id>:<seed>:<k>",
-- k = 0, 1, … in turn; the first byte below 250, taken mod 10, is the digit (uniform).
create function app_private.round_digit(round_id bigint, seed text) returns integer
language plpgsql immutable strict set search_path = ''
as $$
declare
  prefix text := round_id::text || ':' || seed || ':';
  hash bytea;
  k integer := 0;
  pos integer;
begin
  loop
    hash := sha256(convert_to(prefix || k::text, 'UTF8'));
    for pos in 0..31 loop
      if get_byte(hash, pos) < 250 then
        return get_byte(hash, pos) % 10;
      end if;
    end loop;
    k := k + 1;
  end loop;
end
$$;
revoke all on function app_private.round_digit(bigint, text) from public;

-- A new open round gets its seed (32 bytes from pg_strong_random, through two version-4 uuids:
-- 244 random bits) and, on its public row, only the commitment to it. A row inserted with its
-- result already set has neither.
create function app_private.color_game_commit() returns trigger
language plpgsql security definer set search_path = ''
as $$
declare
  new_seed text;
begin
  new.seed := null;
  new.commitment := null;
  if new.number is null then
    new_seed := encode(uuid_send(gen_random_uuid()) || uuid_send(gen_random_uuid()), 'hex');
    new.commitment := app_private.round_commitment(new.id, new_seed);
    insert into app_private.round_seeds (round_id, seed) values (new.id, new_seed);
  end if;
  return new;
end
$$;
revoke all on function app_private.color_game_commit() from public;
create trigger color_game_commit before insert on public.color_game
  for each row execute function app_private.color_game_commit();

-- The seed of a round, checked against its commitment; settlement goes no further without it.
create function app_private.checked_seed(the_round public.color_game) returns text
language plpgsql stable security definer set search_path = ''
as $$
declare
  secret text;
begin
  select s.seed into secret from app_private.round_seeds s where s.round_id = the_round.id;
  if secret is null or app_private.round_commitment(the_round.id, secret) <> the_round.commitment then
    raise exception 'Round % does not match its commitment; it is not settled', the_round.id
      using errcode = 'P0001';
  end if;
  return secret;
end
$$;
revoke all on function app_private.checked_seed(public.color_game) from public;

-- The commitment never changes. A committed round takes only the digit of its seed as its
-- result, and the seed is published on the row in that same update, never before or again.
-- Whatever settles a round, its result is bound to the commitment here.
create function app_private.color_game_reveal() returns trigger
language plpgsql security definer set search_path = ''
as $$
begin
  if new.commitment is distinct from old.commitment then
    raise exception 'The commitment of round % cannot change', old.id using errcode = 'P0001';
  end if;
  if old.commitment is not null and old.number is null and new.number is not null then
    new.seed := app_private.checked_seed(old);
    if new.number <> app_private.round_digit(old.id, new.seed) then
      raise exception 'Round % can only take the digit of its committed seed', old.id
        using errcode = 'P0001';
    end if;
  elsif new.seed is distinct from old.seed then
    raise exception 'The seed of round % is published once, with its result', old.id
      using errcode = 'P0001';
  end if;
  return new;
end
$$;
revoke all on function app_private.color_game_reveal() from public;
create trigger color_game_reveal before update on public.color_game
  for each row execute function app_private.color_game_reveal();

-- Settlement keeps its bet-settling body (renamed); around it, settle_round names the round
-- being settled for the length of the call, so that the digit draw inside takes that round's
-- committed digit. The random draw stays for rounds without a commitment.
alter function app_private.settle_round(bigint) rename to settle_round_with_draw;
alter function app_private.draw_digit() rename to draw_random_digit;

create function app_private.draw_digit() returns integer
language plpgsql volatile security definer set search_path = ''
as $$
declare
  settling text := nullif(current_setting('app_private.settling_round', true), '');
  the_round public.color_game;
begin
  if settling is not null then
    select g.* into the_round from public.color_game g where g.id = settling::bigint;
    if the_round.commitment is not null then
      return app_private.round_digit(the_round.id, app_private.checked_seed(the_round));
    end if;
  end if;
  return app_private.draw_random_digit();
end
$$;
revoke all on function app_private.draw_digit() from public;

create function app_private.settle_round(round_id bigint) returns public.color_game
language plpgsql security definer set search_path = ''
as $$
declare
  settled public.color_game;
begin
  perform set_config('app_private.settling_round', round_id::text, true);
  settled := app_private.settle_round_with_draw(round_id);
  perform set_config('app_private.settling_round', '', true);
  return settled;
end
$$;
revoke all on function app_private.settle_round(bigint) from public;
