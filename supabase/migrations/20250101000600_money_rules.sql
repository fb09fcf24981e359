-- Money rules: the recharge minimum, one credit per UTR, length limits on player text, the
-- settlement record of a lost bet and user names in one normal form.

-- Text folded for comparison: Unicode compatibility form (full-width digits and letters become
-- plain ones, the many space characters one space) without zero-width characters.
create function app_private.fold_text(value text) returns text
language sql immutable strict set search_path = ''
as $$
  select regexp_replace(normalize(value, NFKC), '[\u200B-\u200D\u2060\uFEFF]', '', 'g')
$$;

-- A user name as stored: folded, trimmed, inner white space collapsed to one space.
create function app_private.username_normal(value text) returns text
language sql immutable strict set search_path = ''
as $$
  select btrim(regexp_replace(app_private.fold_text(value), '[[:space:]]+', ' ', 'g'))
$$;

-- What two user names must not share: the normal form, case-insensitively (the unique index
-- profiles_username_key on lower(username) enforces it for names stored in normal form).
create function app_private.username_key(value text) returns text
language sql immutable strict set search_path = ''
as $$
  select lower(app_private.username_normal(value))
$$;

-- What identifies a transfer: its UTR folded, without any white space, in capitals.
create function app_private.utr_key(value text) returns text
language sql immutable strict set search_path = ''
as $$
  select upper(regexp_replace(app_private.fold_text(value), '[[:space:]]+', '', 'g'))
$$;

-- Refuses a player-written text longer than `max_length` characters.
create function app_private.check_length(value text, what text, max_length integer) returns void
language plpgsql immutable set search_path = ''
as $$
begin
  if char_length(value) > max_length then
    raise exception '% is too long (at most % characters)', what, max_length using errcode = '22001';
  end if;
end
$$;

-- Player-written text is limited by check constraints too (the triggers below give the clear
-- message first). NOT VALID: rows stored before these limits stay as they are; every new or
-- changed row is checked.
alter table public.signup
  add constraint signup_username_length check (char_length(username) <= 40) not valid,
  add constraint signup_referral_length check (char_length(referral) <= 32) not valid;
alter table app_private.profiles
  add constraint profiles_username_length check (char_length(username) <= 40) not valid;
alter table public.balance_request
  add constraint balance_request_from_length check (char_length("from") <= 100) not valid,
  add constraint balance_request_utr_length check (char_length(utr) <= 64) not valid;
alter table public.bank_account
  add constraint bank_account_bank_name_length check (char_length(bank_name) <= 100) not valid,
  add constraint bank_account_ac_holder_name_length check (char_length(ac_holder_name) <= 100) not valid,
  add constraint bank_account_ac_length check (char_length(ac) <= 40) not valid,
  add constraint bank_account_ifsc_length check (char_length(ifsc) <= 20) not valid,
  add constraint bank_account_state_length check (char_length(state) <= 60) not valid,
  add constraint bank_account_city_length check (char_length(city) <= 60) not valid,
  add constraint bank_account_mobile_no_length check (char_length(mobile_no) <= 20) not valid,
  add constraint bank_account_upi_length check (char_length(upi) <= 100) not valid;
alter table public.withdraw_request
  add constraint withdraw_request_account_info_length
    check (char_length(account_info::text) <= 2000) not valid;

create index profiles_username_key_idx on app_private.profiles (app_private.username_key(username));
create index balance_request_utr_key_idx on public.balance_request (app_private.utr_key(utr));

-- Sign-up, as before, with the name in its normal form: stored so, and compared so with every
-- stored name (names stored before this rule included).
create or replace function app_private.signup_before_insert() returns trigger
language plpgsql security definer set search_path = ''
as $$
declare
  uid uuid := auth.uid();
  referrer text;
  given text := nullif(btrim(coalesce(new.referral, '')), '');
  name text;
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
  name := app_private.username_normal(new.username);
  if name is null or char_length(name) < 4 or char_length(name) > 40 then
    raise exception 'Please enter a valid username (4 to 40 characters)' using errcode = '22023';
  end if;
  new.username := name;
  if exists (select 1 from app_private.profiles p
              where app_private.username_key(p.username) = app_private.username_key(name)) then
    raise exception 'The username "%" is already taken', name using errcode = '23505';
  end if;
  perform app_private.check_length(given, 'The referral code', 32);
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

-- A recharge request, as before, with length limits and the minimum of 100.
create or replace function app_private.balance_request_before_insert() returns trigger
language plpgsql security definer set search_path = ''
as $$
begin
  new.user_id := app_private.require_player();
  new.is_rejected := false;
  new.result := null;
  new.remark := null;
  new.decided_at := null;
  new.created_at := now();
  if coalesce(btrim(new."from"), '') = '' then
    raise exception 'Enter the name of the payer' using errcode = '23502';
  end if;
  perform app_private.check_length(new."from", 'The name of the payer', 100);
  if coalesce(btrim(new.utr), '') = '' then
    raise exception 'Enter the UTR of the transfer' using errcode = '23502';
  end if;
  perform app_private.check_length(new.utr, 'The UTR', 64);
  perform app_private.check_amount(new.balance, 'The amount');
  if new.balance < 100 then
    raise exception 'The amount must be at least 100' using errcode = '22023';
  end if;
  return new;
end
$$;

create or replace function app_private.bank_account_before_insert() returns trigger
language plpgsql security definer set search_path = ''
as $$
begin
  new.user_id := app_private.require_player();
  new.created_at := now();
  perform app_private.check_length(new.bank_name, 'The bank name', 100);
  perform app_private.check_length(new.ac_holder_name, 'The account holder name', 100);
  perform app_private.check_length(new.ac, 'The account number', 40);
  perform app_private.check_length(new.ifsc, 'The IFSC', 20);
  perform app_private.check_length(new.state, 'The state', 60);
  perform app_private.check_length(new.city, 'The city', 60);
  perform app_private.check_length(new.mobile_no, 'The mobile number', 20);
  perform app_private.check_length(new.upi, 'The UPI ID', 100);
  return new;
end
$$;

create or replace function app_private.withdraw_request_before_insert() returns trigger
language plpgsql security definer set search_path = ''
as $$
begin
  new.user_id := app_private.require_player();
  new.delivery := null;
  new.is_processed := false;
  new.is_rejected := false;
  new.remark := null;
  new.fee := null;
  new.decided_at := null;
  new.created_at := now();
  perform app_private.check_amount(new.amount, 'The amount');
  if new.amount < 500 then
    raise exception 'The amount must be at least 500' using errcode = '22023';
  end if;
  if new.account_info is null or json_typeof(new.account_info) <> 'object' then
    raise exception 'Choose the bank account to pay to' using errcode = '22023';
  end if;
  perform app_private.check_length(new.account_info::text, 'The account information', 2000);
  -- The hold: the row lock orders concurrent requests, so the balance cannot go below zero.
  update app_private.profiles p set balance = p.balance - new.amount
    where p.id = new.user_id and p.balance >= new.amount;
  if not found then
    raise exception 'Insufficient balance' using errcode = 'P0001';
  end if;
  return new;
end
$$;

-- The approved recharge request that already credited the transfer `utr`, if any.
create function app_private.recharge_crediting(utr text) returns bigint
language sql stable set search_path = ''
as $$
  select min(b.id) from public.balance_request b
   where b.result is not null and app_private.utr_key(b.utr) = app_private.utr_key(recharge_crediting.utr)
$$;

-- As before, and each request tells which approved request already credited its UTR
-- (`utr_credited_by`, null when none); `same_utr` compares UTRs by utr_key.
create or replace function public.operator_list_pending() returns jsonb
language sql stable security definer set search_path = ''
as $$
  select jsonb_build_object(
    'recharges', coalesce((
      select jsonb_agg(jsonb_build_object(
               'id', r.id, 'user_id', r.user_id, 'email', u.email, 'username', p.username,
               'from', r."from", 'utr', r.utr, 'balance', r.balance, 'created_at', r.created_at,
               'same_utr', (select coalesce(jsonb_agg(o.id order by o.id), '[]'::jsonb)
                              from public.balance_request o
                             where o.id <> r.id and not o.is_rejected
                               and app_private.utr_key(o.utr) = app_private.utr_key(r.utr)),
               'utr_credited_by', app_private.recharge_crediting(r.utr))
             order by r.created_at, r.id)
        from public.balance_request r
        join app_private.profiles p on p.id = r.user_id
        left join auth.users u on u.id = p.user_uuid
       where r.result is null and not r.is_rejected), '[]'::jsonb),
    'withdrawals', coalesce((
      select jsonb_agg(jsonb_build_object(
               'id', w.id, 'user_id', w.user_id, 'email', u.email, 'username', p.username,
               'amount', w.amount, 'fee', app_private.withdrawal_fee(w.amount),
               'payout', w.amount - app_private.withdrawal_fee(w.amount),
               'account_info', w.account_info, 'created_at', w.created_at)
             order by w.created_at, w.id)
        from public.withdraw_request w
        join app_private.profiles p on p.id = w.user_id
        left join auth.users u on u.id = p.user_uuid
       where w.delivery is null and not w.is_rejected), '[]'::jsonb)
  )
$$;

-- Approves a recharge: credits `amount` (default: the amount the player filed) once, and never
-- a transfer (UTR) that an approved request already credited.
create or replace function public.operator_approve_recharge(request_id bigint, amount numeric default null)
returns jsonb
language plpgsql security definer set search_path = ''
as $$
declare
  r public.balance_request;
  credited numeric;
  new_balance numeric;
  earlier bigint;
begin
  r := app_private.lock_pending_recharge(request_id);
  -- Orders approvals of one UTR, so two requests of one transfer cannot both pass the check.
  perform pg_advisory_xact_lock(7404102, hashtext(app_private.utr_key(r.utr)));
  earlier := app_private.recharge_crediting(r.utr);
  if earlier is not null then
    raise exception 'Recharge request % has the UTR of recharge request %, which was already credited; reject it instead',
      request_id, earlier using errcode = 'P0001';
  end if;
  credited := coalesce(operator_approve_recharge.amount, r.balance);
  perform app_private.check_amount(credited, 'The amount');
  update public.balance_request b
     set result = credited, decided_at = now()
   where b.id = request_id
  returning * into r;
  update app_private.profiles p set balance = p.balance + credited
   where p.id = r.user_id
  returning p.balance into new_balance;
  return jsonb_build_object('request', to_jsonb(r), 'credited', credited, 'balance', new_balance);
end
$$;

-- A settled bet records two amounts: `payout`, what was credited (the winnings, 0 for a loss),
-- and `result`, what the player's history shows: the winnings of a win, the stake of a loss.
alter table public.betting add column payout numeric check (payout >= 0);
update public.betting b
   set payout = b.result, result = case when b.result = 0 then b.price else b.result end
 where b.result is not null;

-- Settles one round: draws its result, records every bet's payout (a number bet wins 8 times
-- its stake when its number is drawn, a colour-only bet wins its stake times the colour's
-- outcome when its colour is drawn, a loss pays 0) and its result (the payout of a win, the
-- stake of a loss), and credits the payouts, all in the caller's transaction. A settled round
-- cannot be settled again.
create or replace function app_private.settle_round(round_id bigint) returns public.color_game
language plpgsql security definer set search_path = ''
as $$
declare
  the_round public.color_game;
  digit integer;
  drawn_color integer;
begin
  select g.* into the_round from public.color_game g where g.id = round_id for update;
  if not found then
    raise exception 'Round % does not exist', round_id using errcode = 'P0001';
  end if;
  if the_round.number is not null then
    raise exception 'Round % is already settled', round_id using errcode = 'P0001';
  end if;
  digit := app_private.draw_digit();
  select c.id into drawn_color from public.colors c where c.color = app_private.digit_color_name(digit);
  if drawn_color is null then
    raise exception 'The colour % is missing from public.colors', app_private.digit_color_name(digit)
      using errcode = 'P0001', hint = 'The colours Green, Violet and Red must exist (see supabase/seed.sql).';
  end if;
  update public.color_game g set number = digit, color = drawn_color where g.id = round_id
    returning g.* into the_round;

  with outcome as (
    select b.id, case
             when b.number is not null then case when b.number = digit then b.price * 8 else 0 end
             when b.color = drawn_color then b.price * c.outcome
             else 0
           end as payout
      from public.betting b join public.colors c on c.id = b.color
     where b.game_id = round_id and b.result is null
  ), settled as (
    update public.betting b
       set payout = o.payout, result = case when o.payout > 0 then o.payout else b.price end
      from outcome o
     where b.id = o.id
    returning b.userid, b.payout
  ), won as (
    select userid, sum(payout) as amount from settled where payout > 0 group by userid
  )
  update app_private.profiles p set balance = p.balance + won.amount
    from won where p.id = won.userid;
  return the_round;
end
$$;

revoke all on function app_private.fold_text(text), app_private.username_normal(text),
  app_private.username_key(text), app_private.utr_key(text),
  app_private.check_length(text, text, integer), app_private.recharge_crediting(text)
  from public;
-- Index expressions run with the writer's rights: the players' inserts need these pure functions.
grant execute on function app_private.fold_text(text), app_private.username_normal(text),
  app_private.username_key(text), app_private.utr_key(text)
  to anon, authenticated, service_role;
