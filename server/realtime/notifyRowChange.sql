-- Row-change notifications for the local realtime server. The server attaches this function as an
-- AFTER ROW trigger to every table of the supabase_realtime publication, passing the table's
-- primary-key columns as trigger arguments. NOTIFY is delivered at commit only, so changes of a
-- transaction that rolls back are never seen. The server creates the schema realtime first.
--
-- The old row of an UPDATE or DELETE is sent as the table's replica identity would log it for
-- logical replication: the primary key (DEFAULT), every column (FULL), the columns of the chosen
-- index (USING INDEX) or nothing (NOTHING).
create or replace function realtime.notify_row_change() returns trigger
language plpgsql
set search_path = pg_catalog
as $$
declare
  -- NOTIFY refuses payloads of 8000 bytes or more; keep a margin for the envelope.
  payload_limit constant integer := 7900;
  -- Cells of an old row too large to send whole are left out above this size, as hosted Realtime does.
  small_cell constant integer := 64;
  changed_row json;
  row_key json;
  old_row json;
  identity "char";
  message text;
begin
  if tg_op = 'DELETE' then
    changed_row := row_to_json(old);
  else
    changed_row := row_to_json(new);
  end if;
  select coalesce(json_object_agg(k, changed_row -> k), '{}') into row_key from unnest(tg_argv) as k;
  if tg_op <> 'INSERT' then
    select relreplident into identity from pg_class where oid = tg_relid;
    if identity = 'f' then
      old_row := row_to_json(old);
    elsif identity = 'i' then
      select coalesce(json_object_agg(a.attname, row_to_json(old) -> a.attname::text), '{}') into old_row
        from pg_index i join pg_attribute a on a.attrelid = i.indrelid and a.attnum = any(i.indkey)
       where i.indrelid = tg_relid and i.indisreplident;
    elsif identity = 'n' then
      old_row := '{}';
    else
      select coalesce(json_object_agg(k, row_to_json(old) -> k), '{}') into old_row from unnest(tg_argv) as k;
    end if;
  end if;

  message := json_build_object(
    'schema', tg_table_schema, 'table', tg_table_name, 'type', tg_op,
    'commit_timestamp', clock_timestamp(), 'key', row_key, 'old', old_row,
    'record', case when tg_op <> 'DELETE' then changed_row end)::text;
  if octet_length(message) > payload_limit then
    -- The server reads a large row back by its key.
    message := json_build_object(
      'schema', tg_table_schema, 'table', tg_table_name, 'type', tg_op,
      'commit_timestamp', clock_timestamp(), 'key', row_key, 'old', old_row, 'too_large', true)::text;
  end if;
  if octet_length(message) > payload_limit then
    -- An old row cannot be read back: its small cells go, and the subscriber is told.
    select coalesce(json_object_agg(c.key, c.value), '{}') into old_row
      from json_each(old_row) as c where octet_length(c.value::text) <= small_cell;
    message := json_build_object(
      'schema', tg_table_schema, 'table', tg_table_name, 'type', tg_op,
      'commit_timestamp', clock_timestamp(), 'key', row_key, 'old', old_row, 'too_large', true,
      'old_too_large', true)::text;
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
