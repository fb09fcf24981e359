-- State of the auth endpoints: one-time codes, sessions, rotating refresh tokens and the
-- development mailbox. Applied at every start, so every statement is idempotent.

-- At most one code per user and client address (the form limits count it in): a new code from
-- the same client replaces the row, one asked for by another client leaves it alone. code_hash is
-- null once the code was used; sent_at stays, it paces the next send from that client.
drop table if exists auth.one_time_codes;
create table if not exists auth.sign_in_codes (
  user_id uuid not null references auth.users (id) on delete cascade,
  client_key text not null,
  code_hash text,
  sent_at timestamptz not null,
  expires_at timestamptz not null,
  primary key (user_id, client_key)
);
create index if not exists sign_in_codes_sent_at_idx on auth.sign_in_codes (sent_at);

-- The client addresses (in the form limits count them) each user has signed in from: a code
-- asked for from one of them does not use the address's allowance for unknown clients.
create table if not exists auth.sign_in_clients (
  user_id uuid not null references auth.users (id) on delete cascade,
  client_key text not null,
  last_signed_in_at timestamptz not null,
  primary key (user_id, client_key)
);

create table if not exists auth.sessions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  created_at timestamptz not null default now()
);
create index if not exists sessions_user_id_idx on auth.sessions (user_id);

-- Only the SHA-256 of a refresh token is kept. A revoked row is a token that was rotated (first
-- at revoked_at). A token traded for another is its parent: the child is the HMAC of derivation_salt
-- under the parent token, so whoever presents the parent can be handed the child again, and nobody
-- else can compute it. The session's current token is its newest (highest id) unrevoked one.
create table if not exists auth.refresh_tokens (
  token_hash text primary key,
  session_id uuid not null references auth.sessions (id) on delete cascade,
  revoked boolean not null default false,
  created_at timestamptz not null default now()
);
alter table auth.refresh_tokens
  add column if not exists id bigint generated always as identity,
  add column if not exists parent_hash text,
  add column if not exists derivation_salt text,
  add column if not exists revoked_at timestamptz;
create index if not exists refresh_tokens_session_id_idx on auth.refresh_tokens (session_id);
create index if not exists refresh_tokens_current_idx on auth.refresh_tokens (session_id, id desc)
  where not revoked;

create table if not exists auth.mailbox_messages (
  id bigint generated always as identity primary key,
  recipient text not null,
  subject text not null,
  body text not null,
  code text not null,
  sent_at timestamptz not null default now()
);
create index if not exists mailbox_messages_recipient_idx on auth.mailbox_messages (recipient, id desc);

revoke all on auth.sign_in_codes, auth.sign_in_clients, auth.sessions, auth.refresh_tokens, auth.mailbox_messages from public;
