-- An index on the referencing columns of every foreign key. Without one, each embed along the
-- key (`color_game?select=id,betting(id)`: a round's bets; `colors?select=id,color_game(id)`: a
-- colour's rounds) and each delete or key change of a referenced row reads the whole
-- referencing table, once per row: a player owning 100k bets timed out embedding them per round.
-- betting_open_idx covers open bets only, so it serves settlement but not these.

create index if not exists betting_game_id_idx on public.betting (game_id);
create index if not exists betting_color_idx on public.betting (color);
create index if not exists color_game_color_idx on public.color_game (color);
