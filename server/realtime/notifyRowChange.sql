-- Row-change notifications for the local realtime server. The server attaches this function as an
-- AFTER ROW trigger to every table of the supabase_realtime publication, passing the table's
-- primary-key columns as trigger arguments. NOTIFY is delivered at commit only, so changes of a
-- transaction that rolls back are never seen. The server creates the schema realtime first.
create or replace function realtime.notify_row_change() returns trigger
language plpgsql
set search_path = pg_catalog
as $$
declare
  -- NOTIFY refuses payloads of 8000 bytes or more; keep a margin for the envelope.
  payload_limit constant integer := 7900;
  changed_row json;
  row_key json;
  old_key json;
  message text;
begin
  if tg_op = 'DELETE' then
    changed_row := row_to_json(old);
  else
    changed_row := row_to_json(new);
  end if;
  select coalesce(json_object_agg(k, changed_row -> k), '{}') into row_key from unnest(tg_argv) as k;
  if tg_op = 'UPDATE' then
    select coalesce(json_object_agg(k, row_to_json(old) -> k), '{}') into old_key from unnest(tg_argv) as k;
  elsif tg_op = 'DELETE' then
    old_key := row_key;
  end if;

  message := json_build_object(
    'schema', tg_table_schema, 'table', tg_table_name, 'type', tg_op,
    'commit_timestamp', clock_timestamp(), 'key', row_key, 'old_key', old_key,
    'record', case when tg_op <> 'DELETE' then changed_row end)::text;
  if octet_length(message) > payload_limit then
    -- The server reads a large row back by its key.
    message := json_build_object(
      'schema', tg_table_schema, 'table', tg_table_name, 'type', tg_op,
      'commit_timestamp', clock_timestamp(), 'key', row_key, 'old_key', old_key, 'too_large', true)::text;
  end if;
  if octet_length(message) > payload_limit then
    message := json_build_object(
      'schema', tg_table_schema, 'table', tg_table_name, 'type', tg_op,
      'commit_timestamp', clock_timestamp(), 'too_large', true)::text;
  end if;
  perform pg_notify('realtime_row_changes', message);
  return null;
end
$$;
