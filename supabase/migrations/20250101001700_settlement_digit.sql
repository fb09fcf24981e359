-- Settlement in one function again, with the digit chosen from the round it settles. Until now
-- settle_round named the round in a transaction-local setting and called the renamed body,
-- whose draw_digit() read that setting back: calling either piece alone drew a random digit for
-- a committed round (refused by the reveal trigger), and the rule was in three places. Now the
-- digit is an argument of the body, nothing is kept in the session, and this is the one
-- definition of settle_round a change of how bets are settled replaces. Its signature and
-- result stay, so the round engine's call is unchanged.

-- The digit a round settles with: its committed seed's digit (refused when the seed does not
-- match the commitment), or a random draw for a round opened without a commitment.
create function app_private.settlement_digit(the_round public.color_game) returns integer
language plpgsql volatile security definer set search_path = ''
as $$
begin
  if the_round.commitment is null then
    return app_private.draw_random_digit();
  end if;
  return app_private.round_digit(the_round.id, app_private.checked_seed(the_round));
end
$$;
revoke all on function app_private.settlement_digit(public.color_game) from public;

-- Settles one round with the given digit: records it and its colour on the round (the reveal
-- trigger publishes the seed and refuses any other digit for a committed round), records every
-- bet's payout (a number bet wins 8 times its stake when its number is drawn, a colour-only bet
-- wins its stake times the colour's outcome when its colour is drawn, a loss pays 0) and its
-- result (the payout of a win, the stake of a loss), and credits the payouts, all in the
-- caller's transaction. The round must be locked and open.
create function app_private.settle_round_with_digit(round_id bigint, digit integer)
returns public.color_game
language plpgsql security definer set search_path = ''
as $$
declare
  the_round public.color_game;
  drawn_color integer;
begin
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
revoke all on function app_private.settle_round_with_digit(bigint, integer) from public;

-- Settles one round: locks it, refuses a missing or settled one, and settles it with its digit.
-- A settled round cannot be settled again.
create or replace function app_private.settle_round(round_id bigint) returns public.color_game
language plpgsql security definer set search_path = ''
as $$
declare
  the_round public.color_game;
begin
  select g.* into the_round from public.color_game g where g.id = round_id for update;
  if not found then
    raise exception 'Round % does not exist', round_id using errcode = 'P0001';
  end if;
  if the_round.number is not null then
    raise exception 'Round % is already settled', round_id using errcode = 'P0001';
  end if;
  return app_private.settle_round_with_digit(round_id, app_private.settlement_digit(the_round));
end
$$;
revoke all on function app_private.settle_round(bigint) from public;

drop function app_private.settle_round_with_draw(bigint);
drop function app_private.draw_digit();
