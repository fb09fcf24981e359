-- The back office for staff accounts: who is an operator, the operator-facing functions (a layer
-- over the service-role functions of the operator migration, so that their rules hold here too),
-- the append-only log of every decision, and live request tables for operators.
--
-- A player becomes an operator only by a service-role act: `select public.grant_operator('<email>')`
-- (npm run operator -- grant-operator <email>) or the same SQL on a hosted project. The list is
-- read at every call, so a revoke takes effect at once, whatever token the operator still holds.

create table app_private.operators (
  user_id uuid primary key references auth.users (id) on delete cascade,
  granted_at timestamptz not null default now()
);
alter table app_private.operators enable row level security;
revoke all on table app_private.operators from public, anon, authenticated, service_role;
grant all on table app_private.operators to service_role;

create function app_private.is_operator() returns boolean
language sql stable security definer set search_path = ''
as $$
  select exists (select 1 from app_private.operators o where o.user_id = auth.uid())
$$;
revoke all on function app_private.is_operator() from public;
grant execute on function app_private.is_operator() to anon, authenticated, service_role;

-- Whether the signed-in caller is an operator: what the app asks after sign-in.
create function public.am_i_operator() returns boolean
language sql stable security definer set search_path = ''
as $$
  select app_private.is_operator()
$$;
revoke all on function public.am_i_operator() from public;
grant execute on function public.am_i_operator() to anon, authenticated, service_role;

-- The auth user with the e-mail address `email`; refused when there is none.
create function app_private.user_by_email(email text) returns uuid
language plpgsql stable security definer set search_path = ''
as $$
declare
  found_id uuid;
begin
  select u.id into found_id from auth.users u where lower(u.email) = lower(btrim(user_by_email.email));
  if found_id is null then
    raise exception 'No user has the e-mail address %', user_by_email.email using errcode = 'P0001';
  end if;
  return found_id;
end
$$;
revoke all on function app_private.user_by_email(text) from public;

create function public.grant_operator(email text) returns jsonb
language plpgsql security definer set search_path = ''
as $$
declare
  uid uuid := app_private.user_by_email(grant_operator.email);
begin
  insert into app_private.operators (user_id) values (uid) on conflict (user_id) do nothing;
  return jsonb_build_object('user_id', uid, 'email', btrim(grant_operator.email), 'operator', true);
end
$$;

create function public.revoke_operator(email text) returns jsonb
language plpgsql security definer set search_path = ''
as $$
declare
  uid uuid := app_private.user_by_email(revoke_operator.email);
  removed boolean;
begin
  delete from app_private.operators o where o.user_id = uid;
  removed := found;
  return jsonb_build_object('user_id', uid, 'email', btrim(revoke_operator.email),
                            'operator', false, 'was_operator', removed);
end
$$;
revoke all on function public.grant_operator(text), public.revoke_operator(text)
  from public, anon, authenticated;
grant execute on function public.grant_operator(text), public.revoke_operator(text) to service_role;

-- Who is deciding: an operator (by the token's user, read against the list now) or service_role
-- (the command line, which may state a name). Everyone else is refused.
create type app_private.actor as (actor_id uuid, actor_name text);

create function app_private.require_back_office(stated_name text) returns app_private.actor
language plpgsql stable security definer set search_path = ''
as $$
declare
  me app_private.actor;
begin
  if auth.role() = 'service_role' then
    me.actor_name := 'service_role';
    if coalesce(btrim(stated_name), '') <> '' then
      me.actor_name := format('service_role (%s)', left(btrim(stated_name), 100));
    end if;
    return me;
  end if;
  if not app_private.is_operator() then
    raise exception 'Only operators may use the back office' using errcode = '42501';
  end if;
  me.actor_id := auth.uid();
  select coalesce(p.username, u.email) into me.actor_name
    from auth.users u left join app_private.profiles p on p.user_uuid = u.id
   where u.id = me.actor_id;
  return me;
end
$$;
revoke all on function app_private.require_back_office(text) from public;

-- The log of every decision. Rows are written only by the functions below (as their owner);
-- nobody is granted UPDATE, DELETE or TRUNCATE, and the trigger refuses them even to the owner.
create table public.back_office_log (
  id bigint generated always as identity primary key,
  created_at timestamptz not null default now(),
  actor_id uuid,
  actor_name text not null,
  kind text not null check (kind in ('approve_recharge', 'reject_recharge', 'deliver_withdrawal',
                                     'reject_withdrawal', 'credit', 'debit')),
  request_id bigint,
  player_id text not null,
  player_name text,
  player_email text,
  amount numeric,
  balance_before numeric not null,
  balance_after numeric not null,
  note text
);
create index back_office_log_created_idx on public.back_office_log (created_at desc);
alter table public.back_office_log enable row level security;
create policy back_office_log_read on public.back_office_log for select to authenticated
  using ((select app_private.is_operator()));

create function app_private.back_office_log_is_append_only() returns trigger
language plpgsql set search_path = ''
as $$
begin
  raise exception 'The back-office log cannot be changed or deleted' using errcode = '42501';
end
$$;
create trigger back_office_log_append_only before update or delete on public.back_office_log
  for each row execute function app_private.back_office_log_is_append_only();
create trigger back_office_log_no_truncate before truncate on public.back_office_log
  for each statement execute function app_private.back_office_log_is_append_only();

revoke all on table public.back_office_log from public, anon, authenticated, service_role;
grant select on table public.back_office_log to authenticated, service_role;

-- The player's profile row, locked for the decision: the balance before it.
create function app_private.lock_player(player_id text) returns app_private.profiles
language plpgsql security definer set search_path = ''
as $$
declare
  p app_private.profiles;
begin
  select * into p from app_private.profiles x where x.id = player_id for update;
  return p;
end
$$;

create function app_private.write_log(
  me app_private.actor, kind text, request_id bigint, player_id text, amount numeric,
  balance_before numeric, note text
) returns public.back_office_log
language plpgsql security definer set search_path = ''
as $$
declare
  entry public.back_office_log;
begin
  insert into public.back_office_log (actor_id, actor_name, kind, request_id, player_id,
                                      player_name, player_email, amount, balance_before,
                                      balance_after, note)
  select me.actor_id, me.actor_name, write_log.kind, write_log.request_id, p.id, p.username,
         u.email, write_log.amount, write_log.balance_before, p.balance, write_log.note
    from app_private.profiles p left join auth.users u on u.id = p.user_uuid
   where p.id = write_log.player_id
  returning * into entry;
  return entry;
end
$$;

-- The owner of a request, with the request row locked (in the order the deciding functions lock:
-- request, then profile), or null when there is no such request (the deciding function then
-- refuses with its own message).
create function app_private.recharge_owner(request_id bigint) returns text
language sql security definer set search_path = ''
as $$
  select b.user_id from public.balance_request b where b.id = request_id for update
$$;

create function app_private.withdrawal_owner(request_id bigint) returns text
language sql security definer set search_path = ''
as $$
  select w.user_id from public.withdraw_request w where w.id = request_id for update
$$;

create function public.back_office_pending() returns jsonb
language plpgsql stable security definer set search_path = ''
as $$
declare
  pending jsonb;
begin
  perform app_private.require_back_office(null);
  pending := public.operator_list_pending();
  return jsonb_build_object(
    'recharges', coalesce((
      -- The marks follow the list's own UTR comparison (utr_key, as approval compares them):
      -- `same_utr` holds the other live requests of the transfer, pending or credited.
      select jsonb_agg(r || jsonb_build_object(
               'utr_credited', r ->> 'utr_credited_by' is not null,
               'utr_pending_twice', exists (
                 select 1 from jsonb_array_elements_text(r -> 'same_utr') same (id)
                   join public.balance_request o on o.id = same.id::bigint
                  where o.result is null))
             order by e.ord)
        from jsonb_array_elements(pending -> 'recharges') with ordinality e (r, ord)), '[]'::jsonb),
    'withdrawals', coalesce(pending -> 'withdrawals', '[]'::jsonb));
end
$$;

create function public.back_office_approve_recharge(
  request_id bigint, amount numeric default null, actor text default null
) returns jsonb
language plpgsql security definer set search_path = ''
as $$
declare
  me app_private.actor := app_private.require_back_office(actor);
  owner text := app_private.recharge_owner(request_id);
  balance_before numeric := (app_private.lock_player(owner)).balance;
  result jsonb := public.operator_approve_recharge(request_id, amount);
  entry public.back_office_log;
begin
  entry := app_private.write_log(me, 'approve_recharge', request_id, owner,
                                 (result ->> 'credited')::numeric, balance_before, null);
  return result || jsonb_build_object('log', to_jsonb(entry));
end
$$;

create function public.back_office_reject_recharge(
  request_id bigint, remark text, actor text default null
) returns jsonb
language plpgsql security definer set search_path = ''
as $$
declare
  me app_private.actor := app_private.require_back_office(actor);
  owner text := app_private.recharge_owner(request_id);
  balance_before numeric := (app_private.lock_player(owner)).balance;
  result jsonb := public.operator_reject_recharge(request_id, remark);
  entry public.back_office_log;
begin
  entry := app_private.write_log(me, 'reject_recharge', request_id, owner,
                                 (result -> 'request' ->> 'balance')::numeric, balance_before, remark);
  return result || jsonb_build_object('log', to_jsonb(entry));
end
$$;

create function public.back_office_deliver_withdrawal(
  request_id bigint, delivery text, actor text default null
) returns jsonb
language plpgsql security definer set search_path = ''
as $$
declare
  me app_private.actor := app_private.require_back_office(actor);
  owner text := app_private.withdrawal_owner(request_id);
  balance_before numeric := (app_private.lock_player(owner)).balance;
  result jsonb := public.operator_deliver_withdrawal(request_id, delivery);
  entry public.back_office_log;
begin
  entry := app_private.write_log(me, 'deliver_withdrawal', request_id, owner,
                                 (result -> 'request' ->> 'amount')::numeric, balance_before, delivery);
  return result || jsonb_build_object('log', to_jsonb(entry));
end
$$;

create function public.back_office_reject_withdrawal(
  request_id bigint, remark text, actor text default null
) returns jsonb
language plpgsql security definer set search_path = ''
as $$
declare
  me app_private.actor := app_private.require_back_office(actor);
  owner text := app_private.withdrawal_owner(request_id);
  balance_before numeric := (app_private.lock_player(owner)).balance;
  result jsonb := public.operator_reject_withdrawal(request_id, remark);
  entry public.back_office_log;
begin
  entry := app_private.write_log(me, 'reject_withdrawal', request_id, owner,
                                 (result -> 'request' ->> 'amount')::numeric, balance_before, remark);
  return result || jsonb_build_object('log', to_jsonb(entry));
end
$$;

-- The signed-up player known by `query`: their id, e-mail address or user name.
create function app_private.find_player(query text) returns app_private.profiles
language plpgsql stable security definer set search_path = ''
as $$
declare
  wanted text := btrim(coalesce(query, ''));
  p app_private.profiles;
begin
  select x.* into p
    from app_private.profiles x left join auth.users u on u.id = x.user_uuid
   where x.id = wanted or lower(u.email) = lower(wanted) or lower(x.username) = lower(wanted)
   order by (x.id = wanted) desc, (lower(u.email) = lower(wanted)) desc
   limit 1;
  if p.id is null then
    raise exception 'No player has the e-mail address or user name "%"', wanted
      using errcode = 'P0001';
  end if;
  return p;
end
$$;

-- Credits (positive amount) or debits (negative amount) a player, with a reason for the log.
create function public.back_office_adjust_balance(
  player text, amount numeric, reason text, actor text default null
) returns jsonb
language plpgsql security definer set search_path = ''
as $$
declare
  me app_private.actor := app_private.require_back_office(actor);
  target app_private.profiles;
  email text;
  balance_before numeric;
  entry public.back_office_log;
begin
  if coalesce(btrim(reason), '') = '' then
    raise exception 'A credit or debit needs a reason' using errcode = '22023';
  end if;
  if amount is null or amount = 0 then
    raise exception 'The amount must not be 0' using errcode = '22023';
  end if;
  target := app_private.find_player(player);
  balance_before := (app_private.lock_player(target.id)).balance;
  if amount > 0 then
    select u.email into email from auth.users u where u.id = target.user_uuid;
    perform public.operator_credit(email, amount);
  else
    perform app_private.check_amount(-amount, 'The amount');
    update app_private.profiles p set balance = p.balance + amount
     where p.id = target.id and p.balance + amount >= 0;
    if not found then
      raise exception 'The balance (%) is less than the debit', balance_before using errcode = 'P0001';
    end if;
  end if;
  entry := app_private.write_log(me, case when amount > 0 then 'credit' else 'debit' end, null,
                                 target.id, amount, balance_before, btrim(reason));
  return jsonb_build_object('user_id', entry.player_id, 'email', entry.player_email,
                            'username', entry.player_name, 'amount', amount,
                            'balance', entry.balance_after, 'log', to_jsonb(entry));
end
$$;

-- A player's balance and recent requests and bets, for the lookup.
create function public.back_office_player(query text) returns jsonb
language plpgsql stable security definer set search_path = ''
as $$
declare
  p app_private.profiles;
begin
  perform app_private.require_back_office(null);
  p := app_private.find_player(query);
  return jsonb_build_object(
    'id', p.id, 'username', p.username, 'balance', p.balance, 'created_at', p.created_at,
    'email', (select u.email from auth.users u where u.id = p.user_uuid),
    'recharges', coalesce((
      select jsonb_agg(to_jsonb(b) order by b.created_at desc)
        from (select * from public.balance_request x where x.user_id = p.id
               order by x.created_at desc limit 10) b), '[]'::jsonb),
    'withdrawals', coalesce((
      select jsonb_agg(to_jsonb(w) order by w.created_at desc)
        from (select * from public.withdraw_request x where x.user_id = p.id
               order by x.created_at desc limit 10) w), '[]'::jsonb),
    -- Shaped like the app's betting history: the bet with its round and both colours.
    'bets', coalesce((
      select jsonb_agg(b.bet order by b.created_at desc)
        from (select x.created_at,
                     to_jsonb(x) || jsonb_build_object(
                       'game', to_jsonb(g) || jsonb_build_object('color', to_jsonb(gc)),
                       'color', to_jsonb(c)) as bet
                from public.betting x
                join public.color_game g on g.id = x.game_id
                left join public.colors gc on gc.id = g.color
                join public.colors c on c.id = x.color
               where x.userid = p.id order by x.created_at desc limit 10) b), '[]'::jsonb));
end
$$;

revoke all on function public.back_office_pending(),
  public.back_office_approve_recharge(bigint, numeric, text),
  public.back_office_reject_recharge(bigint, text, text),
  public.back_office_deliver_withdrawal(bigint, text, text),
  public.back_office_reject_withdrawal(bigint, text, text),
  public.back_office_adjust_balance(text, numeric, text, text),
  public.back_office_player(text)
  from public;
-- Granted to every API role: the functions themselves refuse whoever is not an operator, with a
-- message that says so.
grant execute on function public.back_office_pending(),
  public.back_office_approve_recharge(bigint, numeric, text),
  public.back_office_reject_recharge(bigint, text, text),
  public.back_office_deliver_withdrawal(bigint, text, text),
  public.back_office_reject_withdrawal(bigint, text, text),
  public.back_office_adjust_balance(text, numeric, text, text),
  public.back_office_player(text)
  to anon, authenticated, service_role;
revoke all on function app_private.user_by_email(text), app_private.lock_player(text),
  app_private.write_log(app_private.actor, text, bigint, text, numeric, numeric, text),
  app_private.recharge_owner(bigint), app_private.withdrawal_owner(bigint),
  app_private.find_player(text), app_private.back_office_log_is_append_only()
  from public;

-- Operators see every request, live; players still see only their own (the policies add up).
create policy balance_request_read_operator on public.balance_request for select to authenticated
  using ((select app_private.is_operator()));
create policy withdraw_request_read_operator on public.withdraw_request for select to authenticated
  using ((select app_private.is_operator()));

do $$
begin
  if not exists (
    select 1 from pg_publication_tables
     where pubname = 'supabase_realtime' and schemaname = 'public' and tablename = 'balance_request'
  ) then
    alter publication supabase_realtime add table public.balance_request;
  end if;
  if not exists (
    select 1 from pg_publication_tables
     where pubname = 'supabase_realtime' and schemaname = 'public' and tablename = 'withdraw_request'
  ) then
    alter publication supabase_realtime add table public.withdraw_request;
  end if;
end
$$;
