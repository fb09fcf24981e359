-- State of the auth endpoints: one-time codes, sessions, rotating refresh tokens and the
-- development mailbox. Applied at every start, so every statement is idempotent.

-- At most one code per user: a new code replaces the row. code_hash is null once the code
-- was used or voided; sent_at stays, it paces the next send.
create table if not exists auth.one_time_codes (
  user_id uuid primary key references auth.users (id) on delete cascade,
  code_hash text,
  sent_at timestamptz not null,
  expires_at timestamptz not null,
  wrong_tries integer not null default 0
);

create table if not exists auth.sessions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  created_at timestamptz not null default now()
);
create index if not exists sessions_user_id_idx on auth.sessions (user_id);

-- Only the SHA-256 of a refresh token is kept. A revoked row is a token that was rotated.
create table if not exists auth.refresh_tokens (
  token_hash text primary key,
  session_id uuid not null references auth.sessions (id) on delete cascade,
  revoked boolean not null default false,
  created_at timestamptz not null default now()
);
create index if not exists refresh_tokens_session_id_idx on auth.refresh_tokens (session_id);

create table if not exists auth.mailbox_messages (
  id bigint generated always as identity primary key,
  recipient text not null,
  subject text not null,
  body text not null,
  code text not null,
  sent_at timestamptz not null default now()
);
create index if not exists mailbox_messages_recipient_idx on auth.mailbox_messages (recipient, id desc);

revoke all on auth.one_time_codes, auth.sessions, auth.refresh_tokens, auth.mailbox_messages from public;
