import { RestError } from './errors';

/** PGRST109: a limited update or delete must say which rows come first. */
export function limitWithoutOrder(): RestError {
  return new RestError(
    400,
    'PGRST109',
    "A 'limit' was applied without an explicit 'order'",
    null,
    "Apply an 'order' using unique column(s)",
  );
}

/** PGRST110: a limited write changed more rows than its limit (its order was not unique). */
export function changesOffLimits(rows: number, limit: number): RestError {
  return new RestError(
    400,
    'PGRST110',
    'The maximum number of rows allowed to change was surpassed',
    `Results contain ${rows} rows changed but the maximum number allowed is ${limit}`,
  );
}

/** PGRST105: a PUT names its row by `eq` on every primary key column and nothing else. */
export function putFiltersNotKey(): RestError {
  return new RestError(
    405,
    'PGRST105',
    "Filters must include all and only primary key columns with 'eq' operators",
  );
}

/** PGRST114: a PUT writes one row, so it takes no range. */
export function putLimitNotAllowed(): RestError {
  return new RestError(
    400,
    'PGRST114',
    'limit/offset querystring parameters are not allowed for PUT',
  );
}

/** PGRST115: the PUT payload is not one row with the key its filters name. */
export function putPayloadMismatch(): RestError {
  return new RestError(400, 'PGRST115', 'Payload values do not match URL in primary key column(s)');
}
