-- Sign-up: a signed-in user inserts (username, referral) into public.signup; the same
-- transaction creates their profile.

create table public.signup (
  user_id text primary key references app_private.profiles (id) on delete cascade,
  username text not null,
  referral text,
  created_at timestamptz not null default now()
);
alter table public.signup enable row level security;

-- A short code that is easy to read out: 8 characters without 0/O, 1/I/L.
create function app_private.new_referral_code() returns text
language plpgsql volatile set search_path = ''
as $$
declare
  alphabet constant text := 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
  pos integer;
  b integer;
  bytes bytea;
  code text;
begin
  loop
    bytes := uuid_send(gen_random_uuid());
    code := '';
    -- Bytes 0-5 and 10-15 of a version-4 uuid are fully random (pg_strong_random). 31 letters:
    -- a byte below 248 (= 8 * 31) taken mod 31 is uniform; larger bytes are skipped.
    foreach pos in array array[0, 1, 2, 3, 4, 5, 10, 11, 12, 13, 14, 15] loop
      exit when length(code) = 8;
      b := get_byte(bytes, pos);
      continue when b >= 248;
      code := code || substr(alphabet, b % 31 + 1, 1);
    end loop;
    exit when length(code) = 8
      and not exists (select 1 from app_private.profiles p where p.my_referral = code);
  end loop;
  return code;
end
$$;
revoke all on function app_private.new_referral_code() from public;

create function app_private.signup_before_insert() returns trigger
language plpgsql security definer set search_path = ''
as $$
declare
  uid uuid := auth.uid();
  referrer text;
  given text := nullif(btrim(coalesce(new.referral, '')), '');
  name text := new.username;
  violated text;
begin
  if uid is null then
    raise exception 'You must be signed in to sign up' using errcode = '42501';
  end if;
  new.user_id := uid::text;
  new.created_at := now();
  if exists (select 1 from app_private.profiles p where p.id = new.user_id) then
    raise exception 'You have already signed up' using errcode = '23505';
  end if;
  if name is null or char_length(btrim(name)) < 4 or char_length(name) > 40 then
    raise exception 'Please enter a valid username (4 to 40 characters)' using errcode = '22023';
  end if;
  if exists (select 1 from app_private.profiles p where lower(p.username) = lower(name)) then
    raise exception 'The username "%" is already taken', name using errcode = '23505';
  end if;
  if given is not null then
    select p.my_referral into referrer from app_private.profiles p where p.my_referral = upper(given);
    if referrer is null then
      raise exception 'Unknown referral code "%"', given using errcode = '22023';
    end if;
  end if;
  loop
    begin
      insert into app_private.profiles (id, username, balance, my_referral, referral_code)
      values (new.user_id, name, 0, app_private.new_referral_code(), referrer);
      return new;
    exception when unique_violation then
      get stacked diagnostics violated = constraint_name;
      -- A referral code drawn at the same moment by another sign-up: draw again.
      continue when violated = 'profiles_my_referral_key';
      -- Two sign-ups at the same moment: tell which rule the loser broke.
      if violated = 'profiles_pkey' then
        raise exception 'You have already signed up' using errcode = '23505';
      end if;
      raise exception 'The username "%" is already taken', name using errcode = '23505';
    end;
  end loop;
end
$$;
revoke all on function app_private.signup_before_insert() from public;

create trigger signup_before_insert before insert on public.signup
  for each row execute function app_private.signup_before_insert();

create policy signup_insert_own on public.signup for insert to authenticated
  with check (user_id = (select (auth.uid())::text));
create policy signup_read_own on public.signup for select to authenticated
  using (user_id = (select (auth.uid())::text));

revoke all on table public.signup from public, anon, authenticated;
grant insert (username, referral) on table public.signup to authenticated;
grant select on table public.signup to anon, authenticated;
grant all on table public.signup to service_role;
