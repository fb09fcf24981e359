-- Local data for a fresh database (not a migration: a hosted project adds its own).
-- The colours, in this order: the app shows the colour buttons in the server's order.
insert into public.colors (color, outcome) values
  ('Green', 2),
  ('Violet', 4),
  ('Red', 2);

-- Two sample UPI accounts that recharges are paid into.
insert into public.recharge_upi (upi_id, name) values
  ('tintora.pay@okaxis', 'TINTORA Payments'),
  ('tintora.wallet@ybl', 'TINTORA Wallet');
