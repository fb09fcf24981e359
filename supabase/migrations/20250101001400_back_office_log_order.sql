-- The decision log is read newest first, rows without a time last, and by id among rows of one
-- time (`order by created_at desc nulls last, id desc`). An index on `created_at desc` keeps
-- nulls first, so PostgreSQL sorted the whole log for each page; this one gives a page of ten
-- rows as ten index entries at any size of the log, and replaces it.

drop index if exists public.back_office_log_created_idx;
create index if not exists back_office_log_created_id_idx
  on public.back_office_log (created_at desc nulls last, id desc);
