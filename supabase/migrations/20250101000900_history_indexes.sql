-- Indexes in the order of the app's lists. Every list is read newest first with rows without a
-- value last (`order by created_at desc nulls last`); an index on `created_at desc` keeps nulls
-- first, so PostgreSQL cannot read a page of ten rows from it and sorts the whole table (or all
-- of a player's rows) instead, although the column is never null. Each index below replaces
-- the one that did not match and still serves that one's other uses (equality on the leading
-- column, range scans on created_at).

drop index if exists public.color_game_created_at_idx;
create index color_game_created_at_idx on public.color_game (created_at desc nulls last);

drop index if exists public.betting_userid_created_at_idx;
create index betting_userid_created_at_idx on public.betting (userid, created_at desc nulls last);

drop index if exists public.balance_request_user_created_idx;
create index balance_request_user_created_idx
  on public.balance_request (user_id, created_at desc nulls last);

drop index if exists public.withdraw_request_user_created_idx;
create index withdraw_request_user_created_idx
  on public.withdraw_request (user_id, created_at desc nulls last);

-- The players someone referred, newest sign-up first; it also serves the referral_code foreign
-- key and the referral read policy.
drop index if exists app_private.profiles_referral_code_idx;
create index profiles_referral_code_idx
  on app_private.profiles (referral_code, created_at desc nulls last);
