-- Broadcast and presence of the local realtime server (applied on every start; idempotent).
-- Processes on one database share these tables; the API roles have no rights on the local ones.
create schema if not exists realtime;
grant usage on schema realtime to anon, authenticated, service_role;

-- Who is present where: one row per tracked channel of a socket. `node` is the server process
-- that holds the socket; a process that stops being seen has its rows swept.
create table if not exists realtime.presences (
  ref text primary key,
  topic text not null,
  key text not null,
  meta jsonb not null,
  node uuid not null,
  tracked_at timestamptz not null default now()
);
create index if not exists presences_topic on realtime.presences (topic, tracked_at);
create index if not exists presences_node on realtime.presences (node);

create table if not exists realtime.nodes (
  id uuid primary key,
  seen_at timestamptz not null default now()
);

-- A relayed message too large for one NOTIFY waits here for the processes to read it.
create table if not exists realtime.relayed (
  id bigserial primary key,
  body text not null,
  sent_at timestamptz not null default now()
);

-- Private channels are authorised as on the hosted platform: policies on realtime.messages,
-- which may read the channel's topic through realtime.topic() and the kind of access through
-- the row's extension ('broadcast', 'presence').
create table if not exists realtime.messages (
  id uuid primary key default gen_random_uuid(),
  topic text not null,
  extension text not null,
  payload jsonb,
  event text,
  private boolean default false,
  updated_at timestamp not null default now(),
  inserted_at timestamp not null default now()
);
alter table realtime.messages enable row level security;
grant select, insert on realtime.messages to anon, authenticated;
grant all on realtime.messages to service_role;

create or replace function realtime.topic() returns text
language sql stable
as $$ select nullif(current_setting('realtime.topic', true), '')::text $$;
grant execute on function realtime.topic() to anon, authenticated, service_role;
