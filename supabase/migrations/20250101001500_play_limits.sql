-- Responsible play: limits a player sets on their own play (recharges a day / week / month, net
-- loss a day, stake a bet), cool-offs and self-exclusions, and the reality-check interval.
--
-- * Only the player changes their limits, through the functions below; nobody else has a
--   function or a right on these tables (the back office reads them with the player lookup).
--   Every change is written to the back-office log as the player's own entry.
-- * Lowering a limit (or setting a first one) counts at once; raising or removing one counts
--   24 hours later. The delayed value is kept beside the one in force and read by time, so no
--   job has to apply it.
-- * Days, weeks (from Monday) and months are calendar periods in India Standard Time
--   (Asia/Kolkata), the players' own day; see play_period_start.
-- * A running cool-off or self-exclusion refuses bets and recharge filings; withdrawals and every
--   read stay open. It cannot be shortened or removed by anyone through the API.
-- * Bets are checked under the locks the bet already takes (the round's share lock, then the
--   player's profile row by the debit), so parallel bets of one player are counted one after
--   another; recharge filings and approvals lock the profile row after the request's own locks.

-- The zone of the players' calendar: "today", "this week" and "this month" are taken in it.
create function app_private.play_time_zone() returns text
language sql immutable set search_path = ''
as $$
  select 'Asia/Kolkata'
$$;

-- The start of the current day, week (Monday) or month in the players' zone.
create function app_private.play_period_start(unit text) returns timestamptz
language sql stable set search_path = ''
as $$
  select date_trunc(unit, now() at time zone app_private.play_time_zone())
         at time zone app_private.play_time_zone()
$$;

-- A moment as players read it in messages: "21 Dec 2026, 17:05 IST".
create function app_private.play_time_text(moment timestamptz) returns text
language sql stable set search_path = ''
as $$
  select to_char(moment at time zone app_private.play_time_zone(), 'DD Mon YYYY, HH24:MI') || ' IST'
$$;

-- An amount in messages: "Rs. 500", "Rs. 120.5".
create function app_private.rupees(amount numeric) returns text
language sql immutable set search_path = ''
as $$
  select 'Rs. ' || trim_scale(amount)::text
$$;

create table app_private.play_limits (
  user_id text not null references app_private.profiles (id) on delete cascade,
  kind text not null check (kind in ('recharge_day', 'recharge_week', 'recharge_month',
                                     'loss_day', 'stake_bet')),
  -- The limit in force; null: none.
  amount numeric check (amount > 0),
  -- A raise or removal waiting for its time: from `applies_at` on, `pending_amount` (null: no
  -- limit) is in force instead of `amount`.
  pending_amount numeric check (pending_amount > 0),
  applies_at timestamptz,
  updated_at timestamptz not null default now(),
  primary key (user_id, kind),
  check (applies_at is not null or pending_amount is null)
);
alter table app_private.play_limits enable row level security;

create table app_private.play_breaks (
  id bigint generated always as identity primary key,
  user_id text not null references app_private.profiles (id) on delete cascade,
  kind text not null check (kind in ('cool_off', 'self_exclusion')),
  starts_at timestamptz not null default now(),
  ends_at timestamptz not null,
  check (ends_at > starts_at)
);
create index play_breaks_user_ends_idx on app_private.play_breaks (user_id, ends_at desc);
alter table app_private.play_breaks enable row level security;

create table app_private.reality_checks (
  user_id text primary key references app_private.profiles (id) on delete cascade,
  every_minutes integer not null check (every_minutes in (30, 60))
);
alter table app_private.reality_checks enable row level security;

revoke all on table app_private.play_limits, app_private.play_breaks, app_private.reality_checks
  from public, anon, authenticated, service_role;

-- A break is never changed, and never removed while it runs (removing its player removes it).
create function app_private.play_breaks_keep() returns trigger
language plpgsql set search_path = ''
as $$
begin
  if tg_op = 'DELETE'
     and (old.ends_at <= now()
          or not exists (select 1 from app_private.profiles p where p.id = old.user_id)) then
    return old;
  end if;
  raise exception 'A cool-off or self-exclusion cannot be changed or ended early' using errcode = '42501';
end
$$;
create trigger play_breaks_keep before update or delete on app_private.play_breaks
  for each row execute function app_private.play_breaks_keep();
create trigger play_breaks_no_truncate before truncate on app_private.play_breaks
  for each statement execute function app_private.play_breaks_keep();

-- Open bets of a player, for the daily loss.
create index betting_open_userid_idx on public.betting (userid) where result is null;

-- What a limit is called in messages.
create function app_private.play_limit_name(kind text) returns text
language sql immutable set search_path = ''
as $$
  select case kind
           when 'recharge_day' then 'daily recharge limit'
           when 'recharge_week' then 'weekly recharge limit'
           when 'recharge_month' then 'monthly recharge limit'
           when 'loss_day' then 'daily loss limit'
           when 'stake_bet' then 'stake limit per bet'
         end
$$;

-- The period a recharge limit counts over, and how a message names it.
create function app_private.recharge_period(kind text) returns text
language sql immutable set search_path = ''
as $$
  select case kind when 'recharge_day' then 'day' when 'recharge_week' then 'week'
                   when 'recharge_month' then 'month' end
$$;

create function app_private.period_words(unit text) returns text
language sql immutable set search_path = ''
as $$
  select case unit when 'day' then 'today' else 'this ' || unit end
$$;

-- The limit of `kind` in force for the player now (null: none).
create function app_private.play_limit_now(player_id text, kind text) returns numeric
language sql stable security definer set search_path = ''
as $$
  select case when l.applies_at <= now() then l.pending_amount else l.amount end
    from app_private.play_limits l
   where l.user_id = player_id and l.kind = play_limit_now.kind
$$;

-- The player's running cool-off or self-exclusion (the one that ends last), if any.
create function app_private.running_break(player_id text) returns app_private.play_breaks
language sql stable security definer set search_path = ''
as $$
  select b.* from app_private.play_breaks b
   where b.user_id = player_id and b.ends_at > now()
   order by b.ends_at desc limit 1
$$;

-- Refuses while a break runs, naming it and its end.
create function app_private.refuse_during_break(player_id text) returns void
language plpgsql stable security definer set search_path = ''
as $$
declare
  b app_private.play_breaks := app_private.running_break(player_id);
begin
  if b.id is not null then
    raise exception '%', case b.kind
        when 'cool_off' then 'You are on a cool-off until ' || app_private.play_time_text(b.ends_at)
        else 'You have excluded yourself from play until ' || app_private.play_time_text(b.ends_at)
      end || ': no bets or recharges until then' using errcode = 'P0001';
  end if;
end
$$;

-- Today's net loss: stakes minus payouts of the bets placed today and settled, and the stakes
-- of open bets (a net win makes it negative).
create function app_private.loss_today(player_id text) returns numeric
language sql stable security definer set search_path = ''
as $$
  select coalesce((select sum(b.price - coalesce(b.payout, 0)) from public.betting b
                    where b.userid = player_id and b.created_at >= app_private.play_period_start('day')
                      and b.result is not null), 0)
       + coalesce((select sum(b.price) from public.betting b
                    where b.userid = player_id and b.result is null), 0)
$$;

-- What counts against a recharge limit of the period begun at `since`: the amounts credited by
-- approvals since then, and (`with_pending`) the amounts of the requests still pending.
create function app_private.recharged_since(player_id text, since timestamptz, with_pending boolean)
returns numeric
language sql stable security definer set search_path = ''
as $$
  select coalesce(sum(case when b.result is not null then b.result else b.balance end), 0)
    from public.balance_request b
   where b.user_id = player_id and not b.is_rejected
     and ((b.result is not null and b.decided_at >= since)
          or (with_pending and b.result is null))
$$;

-- The bet is refused while a break runs and above the stake limit. Runs before the bet's own
-- checks (trigger names fire in order): neither needs a lock.
create function app_private.betting_allowed() returns trigger
language plpgsql security definer set search_path = ''
as $$
declare
  player_id text := (auth.uid())::text;
  stake_limit numeric;
begin
  if player_id is null then
    return new;
  end if;
  perform app_private.refuse_during_break(player_id);
  stake_limit := app_private.play_limit_now(player_id, 'stake_bet');
  if stake_limit is not null and new.price is not null and new.price <> 'NaN'
     and new.price > stake_limit then
    raise exception 'Your stake limit per bet is %', app_private.rupees(stake_limit)
      using errcode = 'P0001';
  end if;
  return new;
end
$$;
create trigger betting_allowed before insert on public.betting
  for each row execute function app_private.betting_allowed();

-- The daily loss limit. Runs after betting_before_insert, whose debit holds the player's profile
-- row: a parallel bet of the same player waits there, and then sees this one's stake.
create function app_private.betting_loss_limit() returns trigger
language plpgsql security definer set search_path = ''
as $$
declare
  loss_limit numeric := app_private.play_limit_now(new.userid, 'loss_day');
  loss numeric;
begin
  if loss_limit is null then
    return new;
  end if;
  loss := app_private.loss_today(new.userid);
  if loss + new.price > loss_limit then
    raise exception 'Your daily loss limit of % leaves % today', app_private.rupees(loss_limit),
      app_private.rupees(greatest(loss_limit - loss, 0)) using errcode = 'P0001';
  end if;
  return new;
end
$$;
create trigger betting_loss_limit before insert on public.betting
  for each row execute function app_private.betting_loss_limit();

-- Refuses `amount` on top of what already counts against the player's recharge limits; `whose`
-- words the message for the player or for the operator.
create function app_private.check_recharge_limits(
  player_id text, amount numeric, with_pending boolean, whose text
) returns void
language plpgsql stable security definer set search_path = ''
as $$
declare
  kind text;
  lim numeric;
  used numeric;
  unit text;
begin
  foreach kind in array array['recharge_day', 'recharge_week', 'recharge_month'] loop
    lim := app_private.play_limit_now(player_id, kind);
    continue when lim is null;
    unit := app_private.recharge_period(kind);
    used := app_private.recharged_since(player_id, app_private.play_period_start(unit), with_pending);
    if used + amount > lim then
      raise exception '% % of % leaves % %', whose, app_private.play_limit_name(kind),
        app_private.rupees(lim), app_private.rupees(greatest(lim - used, 0)),
        app_private.period_words(unit) using errcode = 'P0001';
    end if;
  end loop;
end
$$;

-- A recharge filing: refused during a break and above a recharge limit, counting the requests
-- still pending. Runs after balance_request_before_insert (owner and amount checked); the
-- profile row lock orders parallel filings of one player.
create function app_private.balance_request_play_limits() returns trigger
language plpgsql security definer set search_path = ''
as $$
begin
  perform app_private.refuse_during_break(new.user_id);
  perform 1 from app_private.profiles p where p.id = new.user_id for update;
  perform app_private.check_recharge_limits(new.user_id, new.balance, true, 'Your');
  return new;
end
$$;
create trigger balance_request_play_limits before insert on public.balance_request
  for each row execute function app_private.balance_request_play_limits();

-- An approval, however it is made: refused when the credit would pass a recharge limit of the
-- player, counting the credits of the period. The request is locked by the approval already
-- (and its UTR's advisory lock taken); the profile row comes next, as the credit would take it.
create function app_private.balance_request_approval_limits() returns trigger
language plpgsql security definer set search_path = ''
as $$
begin
  perform 1 from app_private.profiles p where p.id = new.user_id for update;
  begin
    perform app_private.check_recharge_limits(new.user_id, new.result, false, 'The player''s');
  exception when raise_exception then
    raise exception 'Recharge request % cannot be credited: %', new.id, sqlerrm using errcode = 'P0001';
  end;
  return new;
end
$$;
create trigger balance_request_approval_limits before update of result on public.balance_request
  for each row when (old.result is null and new.result is not null)
  execute function app_private.balance_request_approval_limits();

-- Everything about a player's own play rules, for the player and the back office.
create function app_private.play_rules_of(player_id text) returns jsonb
language sql stable security definer set search_path = ''
as $$
  select jsonb_build_object(
    'limits', (
      select jsonb_agg(jsonb_build_object(
               'kind', k.kind,
               'amount', app_private.play_limit_now(player_id, k.kind),
               'pending', case when l.applies_at > now() then
                 jsonb_build_object('amount', l.pending_amount, 'applies_at', l.applies_at) end)
             order by k.ord)
        from unnest(array['recharge_day', 'recharge_week', 'recharge_month', 'loss_day',
                          'stake_bet']) with ordinality k (kind, ord)
        left join app_private.play_limits l on l.user_id = player_id and l.kind = k.kind),
    'break', (select case when b.id is not null then
                jsonb_build_object('kind', b.kind, 'starts_at', b.starts_at, 'ends_at', b.ends_at) end
                from app_private.running_break(player_id) b),
    'reality_check_minutes', (select r.every_minutes from app_private.reality_checks r
                               where r.user_id = player_id),
    'loss_today', app_private.loss_today(player_id),
    'recharged', jsonb_build_object(
      'day', app_private.recharged_since(player_id, app_private.play_period_start('day'), true),
      'week', app_private.recharged_since(player_id, app_private.play_period_start('week'), true),
      'month', app_private.recharged_since(player_id, app_private.play_period_start('month'), true)),
    'time_zone', app_private.play_time_zone())
$$;

-- The back-office log takes the player's own changes of their play rules.
alter table public.back_office_log drop constraint back_office_log_kind_check;
alter table public.back_office_log add constraint back_office_log_kind_check
  check (kind in ('approve_recharge', 'reject_recharge', 'deliver_withdrawal', 'reject_withdrawal',
                  'credit', 'debit', 'play_limit', 'play_limit_cancel', 'play_break'));

-- A log entry by the player about their own play rules (the balance is unchanged).
create function app_private.log_own_play_change(
  player_id text, kind text, amount numeric, note text
) returns void
language plpgsql security definer set search_path = ''
as $$
declare
  me app_private.actor;
  p app_private.profiles;
begin
  select x.* into p from app_private.profiles x where x.id = player_id;
  me.actor_id := p.user_uuid;
  me.actor_name := p.username;
  perform app_private.write_log(me, kind, null, player_id, amount, p.balance, note);
end
$$;

create function app_private.check_play_limit_kind(kind text) returns void
language plpgsql immutable set search_path = ''
as $$
begin
  if app_private.play_limit_name(kind) is null then
    raise exception 'Unknown limit "%"', kind using errcode = '22023';
  end if;
end
$$;

-- Sets (amount) or removes (null) one of the caller's limits: a lower limit, or a first one,
-- counts at once and drops a pending change; a higher one, or a removal, counts 24 hours later.
create function public.set_play_limit(kind text, amount numeric) returns jsonb
language plpgsql security definer set search_path = ''
as $$
declare
  player_id text := app_private.require_player();
  wanted numeric := set_play_limit.amount;
  in_force numeric;
  note text;
begin
  perform app_private.check_play_limit_kind(kind);
  if wanted is not null then
    perform app_private.check_amount(wanted, 'The limit');
  end if;
  insert into app_private.play_limits (user_id, kind) values (player_id, set_play_limit.kind)
    on conflict do nothing;
  perform 1 from app_private.play_limits x
   where x.user_id = player_id and x.kind = set_play_limit.kind for update;
  in_force := app_private.play_limit_now(player_id, kind);
  if wanted is not null and (in_force is null or wanted <= in_force) then
    update app_private.play_limits x
       set amount = wanted, pending_amount = null, applies_at = null, updated_at = now()
     where x.user_id = player_id and x.kind = set_play_limit.kind;
    note := format('%s %s, at once', app_private.play_limit_name(kind), app_private.rupees(wanted));
  elsif wanted is null and in_force is null then
    update app_private.play_limits x
       set amount = null, pending_amount = null, applies_at = null, updated_at = now()
     where x.user_id = player_id and x.kind = set_play_limit.kind;
    note := format('%s: none, at once', app_private.play_limit_name(kind));
  else
    update app_private.play_limits x
       set amount = in_force, pending_amount = wanted, applies_at = now() + interval '24 hours',
           updated_at = now()
     where x.user_id = player_id and x.kind = set_play_limit.kind;
    note := format('%s %s from %s (until then %s)', app_private.play_limit_name(kind),
                   coalesce(app_private.rupees(wanted), 'removed'),
                   app_private.play_time_text(now() + interval '24 hours'),
                   app_private.rupees(in_force));
  end if;
  perform app_private.log_own_play_change(player_id, 'play_limit', wanted, note);
  return app_private.play_rules_of(player_id);
end
$$;

-- Drops the caller's pending raise or removal of a limit: the limit in force stays.
create function public.cancel_play_limit_change(kind text) returns jsonb
language plpgsql security definer set search_path = ''
as $$
declare
  player_id text := app_private.require_player();
  in_force numeric;
begin
  perform app_private.check_play_limit_kind(kind);
  in_force := app_private.play_limit_now(player_id, kind);
  update app_private.play_limits x
     set amount = in_force, pending_amount = null, applies_at = null, updated_at = now()
   where x.user_id = player_id and x.kind = cancel_play_limit_change.kind and x.applies_at > now();
  if not found then
    raise exception 'Your % has no pending change', app_private.play_limit_name(kind)
      using errcode = 'P0001';
  end if;
  perform app_private.log_own_play_change(player_id, 'play_limit_cancel', in_force,
    format('%s stays %s', app_private.play_limit_name(kind),
           coalesce(app_private.rupees(in_force), 'none')));
  return app_private.play_rules_of(player_id);
end
$$;

-- Starts a cool-off ('24 hours', '7 days', '30 days') or a self-exclusion ('6 months', '1 year',
-- '5 years') for the caller, from now. A longer one may follow a running one; none ends early.
create function public.take_play_break(kind text, length text) returns jsonb
language plpgsql security definer set search_path = ''
as $$
declare
  player_id text := app_private.require_player();
  lasting interval;
  b app_private.play_breaks;
begin
  select x.lasting into lasting
    from (values ('cool_off', '24 hours', interval '24 hours'), ('cool_off', '7 days', interval '7 days'),
                 ('cool_off', '30 days', interval '30 days'),
                 ('self_exclusion', '6 months', interval '6 months'),
                 ('self_exclusion', '1 year', interval '1 year'),
                 ('self_exclusion', '5 years', interval '5 years')) x (kind, length, lasting)
   where x.kind = take_play_break.kind and x.length = take_play_break.length;
  if lasting is null then
    raise exception 'A % of % is not offered', replace(coalesce(kind, ''), '_', '-'), length
      using errcode = '22023';
  end if;
  insert into app_private.play_breaks (user_id, kind, starts_at, ends_at)
  values (player_id, take_play_break.kind, now(), now() + lasting)
  returning * into b;
  perform app_private.log_own_play_change(player_id, 'play_break', null,
    format('%s of %s, until %s', replace(kind, '_', '-'), length, app_private.play_time_text(b.ends_at)));
  return app_private.play_rules_of(player_id);
end
$$;

-- The caller's reality-check interval: 30 or 60 minutes of play, or null for none.
create function public.set_reality_check(minutes integer) returns jsonb
language plpgsql security definer set search_path = ''
as $$
declare
  player_id text := app_private.require_player();
begin
  if minutes is null then
    delete from app_private.reality_checks r where r.user_id = player_id;
  elsif minutes in (30, 60) then
    insert into app_private.reality_checks (user_id, every_minutes) values (player_id, minutes)
      on conflict (user_id) do update set every_minutes = excluded.every_minutes;
  else
    raise exception 'A reality check comes every 30 or 60 minutes' using errcode = '22023';
  end if;
  return app_private.play_rules_of(player_id);
end
$$;

create function public.my_play_rules() returns jsonb
language sql stable security definer set search_path = ''
as $$
  select app_private.play_rules_of(app_private.require_player())
$$;

-- The caller's bets placed since `since` (the app's play session): how many, the stakes, the
-- payouts of those settled, and the net result (payouts minus stakes). Reads with the caller's
-- rights: the betting policy keeps it to their own bets.
create function public.play_session_result(since timestamptz) returns jsonb
language sql stable set search_path = ''
as $$
  select jsonb_build_object('bets', count(*), 'staked', coalesce(sum(b.price), 0),
                            'paid', coalesce(sum(b.payout), 0),
                            'net', coalesce(sum(b.payout), 0) - coalesce(sum(b.price), 0))
    from public.betting b
   where b.userid = (select (auth.uid())::text) and b.created_at >= since
$$;

-- The player lookup, as before, with the player's play rules.
alter function public.back_office_player(text) rename to back_office_player_details;
alter function public.back_office_player_details(text) set schema app_private;
revoke all on function app_private.back_office_player_details(text)
  from public, anon, authenticated, service_role;

create function public.back_office_player(query text) returns jsonb
language plpgsql stable security definer set search_path = ''
as $$
declare
  details jsonb := app_private.back_office_player_details(query);
begin
  return details || jsonb_build_object('play_rules', app_private.play_rules_of(details ->> 'id'));
end
$$;

revoke all on function app_private.play_time_zone(), app_private.play_period_start(text),
  app_private.play_time_text(timestamptz), app_private.rupees(numeric),
  app_private.play_breaks_keep(), app_private.play_limit_name(text),
  app_private.recharge_period(text), app_private.period_words(text),
  app_private.play_limit_now(text, text), app_private.running_break(text),
  app_private.refuse_during_break(text), app_private.loss_today(text),
  app_private.recharged_since(text, timestamptz, boolean), app_private.betting_allowed(),
  app_private.betting_loss_limit(),
  app_private.check_recharge_limits(text, numeric, boolean, text),
  app_private.balance_request_play_limits(), app_private.balance_request_approval_limits(),
  app_private.play_rules_of(text), app_private.log_own_play_change(text, text, numeric, text),
  app_private.check_play_limit_kind(text)
  from public, anon, authenticated, service_role;

revoke all on function public.set_play_limit(text, numeric), public.cancel_play_limit_change(text),
  public.take_play_break(text, text), public.set_reality_check(integer), public.my_play_rules(),
  public.play_session_result(timestamptz)
  from public, anon, authenticated, service_role;
grant execute on function public.set_play_limit(text, numeric), public.cancel_play_limit_change(text),
  public.take_play_break(text, text), public.set_reality_check(integer), public.my_play_rules(),
  public.play_session_result(timestamptz)
  to authenticated;

revoke all on function public.back_office_player(text) from public;
grant execute on function public.back_office_player(text) to anon, authenticated, service_role;
