-- Limits of the auth endpoints and the end of sessions, shared by every server process on the
-- database. Applied at every start, so every statement is idempotent.

-- Hits per bucket (a limit and whom it counts, e.g. 'verify:client:203.0.113.9') in fixed windows.
create table if not exists auth.rate_limit_hits (
  bucket text not null,
  window_start timestamptz not null,
  expires_at timestamptz not null,
  hits integer not null,
  primary key (bucket, window_start)
);
create index if not exists rate_limit_hits_expires_at_idx on auth.rate_limit_hits (expires_at);
revoke all on auth.rate_limit_hits from public;

-- Every ended session (sign-out, a reused refresh token, a deleted user) is announced, so every
-- server process refuses its access tokens at once.
create or replace function auth.notify_session_ended() returns trigger
language plpgsql
as $$
begin
  perform pg_notify('auth_session_ended', old.id::text);
  return old;
end
$$;

create or replace trigger sessions_notify_ended
  after delete on auth.sessions
  for each row execute function auth.notify_session_ended();
