-- Every route that decides a recharge locks the request, then the player's profile, then the
-- transfer (UTR). The back office locks the profile before it calls this function, so this
-- function takes the profile before the transfer too: two requests of one transfer decided at
-- once through both routes would otherwise each hold the lock the other waits for.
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
  perform 1 from app_private.profiles p where p.id = r.user_id for update;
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
