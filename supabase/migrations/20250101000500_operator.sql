-- The back office: functions for `npm run operator` (POST /rest/v1/rpc/<name>), executable by
-- service_role only. Each decides a request at most once: the UPDATE's WHERE re-checks that the
-- request is still pending under the row lock.

-- A withdrawal's fee: 2 % of the amount, rounded to the paisa.
create function app_private.withdrawal_fee(amount numeric) returns numeric
language sql immutable set search_path = ''
as $$
  select round(amount * 0.02, 2)
$$;

-- The recharge request `request_id`, locked for the transaction; refused when it does not
-- exist or was already decided.
create function app_private.lock_pending_recharge(request_id bigint)
returns public.balance_request
language plpgsql set search_path = ''
as $$
declare
  r public.balance_request;
begin
  select * into r from public.balance_request b where b.id = request_id for update;
  if not found then
    raise exception 'Recharge request % does not exist', request_id using errcode = 'P0001';
  end if;
  if r.result is not null or r.is_rejected then
    raise exception 'Recharge request % was already %', request_id,
      case when r.is_rejected then 'rejected' else 'approved' end using errcode = 'P0001';
  end if;
  return r;
end
$$;

-- The withdrawal request `request_id`, locked for the transaction; refused when it does not
-- exist (the player may have cancelled it) or was already decided.
create function app_private.lock_pending_withdrawal(request_id bigint)
returns public.withdraw_request
language plpgsql set search_path = ''
as $$
declare
  w public.withdraw_request;
begin
  select * into w from public.withdraw_request x where x.id = request_id for update;
  if not found then
    raise exception 'Withdrawal request % does not exist (or the player cancelled it)', request_id
      using errcode = 'P0001';
  end if;
  if w.delivery is not null or w.is_rejected then
    raise exception 'Withdrawal request % was already %', request_id,
      case when w.is_rejected then 'rejected' else 'delivered' end using errcode = 'P0001';
  end if;
  return w;
end
$$;

create function public.operator_list_pending() returns jsonb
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
                               and upper(btrim(o.utr)) = upper(btrim(r.utr))))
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

-- Approves a recharge: credits `amount` (default: the amount the player filed) once.
create function public.operator_approve_recharge(request_id bigint, amount numeric default null)
returns jsonb
language plpgsql security definer set search_path = ''
as $$
declare
  r public.balance_request;
  credited numeric;
  new_balance numeric;
begin
  r := app_private.lock_pending_recharge(request_id);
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

create function public.operator_reject_recharge(request_id bigint, remark text) returns jsonb
language plpgsql security definer set search_path = ''
as $$
declare
  r public.balance_request;
begin
  if coalesce(btrim(operator_reject_recharge.remark), '') = '' then
    raise exception 'A rejection needs a remark for the player' using errcode = '22023';
  end if;
  r := app_private.lock_pending_recharge(request_id);
  update public.balance_request b
     set is_rejected = true, remark = operator_reject_recharge.remark, decided_at = now()
   where b.id = request_id
  returning * into r;
  return jsonb_build_object('request', to_jsonb(r));
end
$$;

-- Records that a withdrawal was paid out (`delivery`: e.g. the transfer reference) and its fee.
create function public.operator_deliver_withdrawal(request_id bigint, delivery text) returns jsonb
language plpgsql security definer set search_path = ''
as $$
declare
  w public.withdraw_request;
begin
  if coalesce(btrim(operator_deliver_withdrawal.delivery), '') = '' then
    raise exception 'A delivery needs a text for the player (e.g. the transfer reference)'
      using errcode = '22023';
  end if;
  w := app_private.lock_pending_withdrawal(request_id);
  update public.withdraw_request x
     set delivery = operator_deliver_withdrawal.delivery, is_processed = true,
         fee = app_private.withdrawal_fee(x.amount), decided_at = now()
   where x.id = request_id
  returning * into w;
  return jsonb_build_object('request', to_jsonb(w), 'fee', w.fee, 'payout', w.amount - w.fee);
end
$$;

-- Rejects a withdrawal and gives the held amount back.
create function public.operator_reject_withdrawal(request_id bigint, remark text) returns jsonb
language plpgsql security definer set search_path = ''
as $$
declare
  w public.withdraw_request;
  new_balance numeric;
begin
  if coalesce(btrim(operator_reject_withdrawal.remark), '') = '' then
    raise exception 'A rejection needs a remark for the player' using errcode = '22023';
  end if;
  w := app_private.lock_pending_withdrawal(request_id);
  update public.withdraw_request x
     set is_rejected = true, is_processed = true, remark = operator_reject_withdrawal.remark,
         decided_at = now()
   where x.id = request_id
  returning * into w;
  update app_private.profiles p set balance = p.balance + w.amount
   where p.id = w.user_id
  returning p.balance into new_balance;
  return jsonb_build_object('request', to_jsonb(w), 'refunded', w.amount, 'balance', new_balance);
end
$$;

-- Credits a signed-up player, found by e-mail address (e.g. a bonus or a correction).
create function public.operator_credit(email text, amount numeric) returns jsonb
language plpgsql security definer set search_path = ''
as $$
declare
  player app_private.profiles;
begin
  perform app_private.check_amount(operator_credit.amount, 'The amount');
  select p.* into player
    from auth.users u join app_private.profiles p on p.user_uuid = u.id
   where lower(u.email) = lower(btrim(operator_credit.email));
  if not found then
    raise exception 'No signed-up player has the e-mail address %', operator_credit.email
      using errcode = 'P0001';
  end if;
  update app_private.profiles p set balance = p.balance + operator_credit.amount
   where p.id = player.id
  returning p.* into player;
  return jsonb_build_object('user_id', player.id, 'email', btrim(operator_credit.email),
                            'username', player.username, 'credited', operator_credit.amount,
                            'balance', player.balance);
end
$$;

revoke all on function public.operator_list_pending(),
  public.operator_approve_recharge(bigint, numeric),
  public.operator_reject_recharge(bigint, text),
  public.operator_deliver_withdrawal(bigint, text),
  public.operator_reject_withdrawal(bigint, text),
  public.operator_credit(text, numeric)
  from public, anon, authenticated;
grant execute on function public.operator_list_pending(),
  public.operator_approve_recharge(bigint, numeric),
  public.operator_reject_recharge(bigint, text),
  public.operator_deliver_withdrawal(bigint, text),
  public.operator_reject_withdrawal(bigint, text),
  public.operator_credit(text, numeric)
  to service_role;

-- Functions of the private schema are for its triggers and views only.
revoke all on all functions in schema app_private from public;
grant execute on function app_private.my_referral_code(), app_private.my_balance(),
  app_private.service_balance(text) to anon, authenticated, service_role;
