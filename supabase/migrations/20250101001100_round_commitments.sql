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

-- The commitment never changes, and the seed is published once, with the round's result.
create function app_private.color_game_guard_commitment() returns trigger
language plpgsql set search_path = ''
as $$
begin
  if new.commitment is distinct from old.commitment then
    raise exception 'The commitment of round % cannot change', old.id using errcode = 'P0001';
  end if;
  if new.seed is distinct from old.seed and (old.seed is not null or new.number is null) then
    raise exception 'The seed of round % is published once, with its result', old.id
      using errcode = 'P0001';
  end if;
  return new;
end
$$;
revoke all on function app_private.color_game_guard_commitment() from public;
create trigger color_game_guard_commitment before update on public.color_game
  for each row execute function app_private.color_game_guard_commitment();

-- The result of a round being settled: its digit from its stored seed, once the seed is checked
-- against the public commitment; a round without a commitment (opened before commitments
-- existed) draws its digit as before and reveals no seed.
create function app_private.reveal_round(the_round public.color_game, out digit integer, out seed text)
language plpgsql security definer set search_path = ''
as $$
begin
  if the_round.commitment is null then
    digit := app_private.draw_digit();
    seed := null;
    return;
  end if;
  select s.seed into seed from app_private.round_seeds s where s.round_id = the_round.id;
  if seed is null or app_private.round_commitment(the_round.id, seed) <> the_round.commitment then
    raise exception 'Round % does not match its commitment; it is not settled', the_round.id
      using errcode = 'P0001';
  end if;
  digit := app_private.round_digit(the_round.id, seed);
end
$$;
revoke all on function app_private.reveal_round(public.color_game) from public;

-- Settlement as before, with the digit from reveal_round and the seed published with the result.
create or replace function app_private.settle_round(round_id bigint) returns public.color_game
language plpgsql security definer set search_path = ''
as $$
declare
  the_round public.color_game;
  digit integer;
  revealed_seed text;
  drawn_color integer;
begin
  select g.* into the_round from public.color_game g where g.id = round_id for update;
  if not found then
    raise exception 'Round % does not exist', round_id using errcode = 'P0001';
  end if;
  if the_round.number is not null then
    raise exception 'Round % is already settled', round_id using errcode = 'P0001';
  end if;
  select r.digit, r.seed into digit, revealed_seed from app_private.reveal_round(the_round) r;
  select c.id into drawn_color from public.colors c where c.color = app_private.digit_color_name(digit);
  if drawn_color is null then
    raise exception 'The colour % is missing from public.colors', app_private.digit_color_name(digit)
      using errcode = 'P0001', hint = 'The colours Green, Violet and Red must exist (see supabase/seed.sql).';
  end if;
  update public.color_game g set number = digit, color = drawn_color, seed = revealed_seed
   where g.id = round_id
    returning g.* into the_round;

  with settled as (
    update public.betting b
       set result = case
             when b.number is not null then case when b.number = digit then b.price * 8 else 0 end
             when b.color = drawn_color then b.price * c.outcome
             else 0
           end
      from public.colors c
     where c.id = b.color and b.game_id = round_id and b.result is null
    returning b.userid, b.result
  ), won as (
    select userid, sum(result) as amount from settled where result > 0 group by userid
  )
  update app_private.profiles p set balance = p.balance + won.amount
    from won where p.id = won.userid;
  return the_round;
end
$$;
revoke all on function app_private.settle_round(bigint) from public;
