import { RestError } from './errors';

const notToOne = (origin: string, target: string) =>
  `'${origin}' and '${target}' do not form a many-to-one or one-to-one relationship`;

/** PGRST118: `order=relation(column)` on an embed that is not one row. */
export function relatedOrderNotToOne(origin: string, target: string): RestError {
  return new RestError(
    400,
    'PGRST118',
    `A related order on '${target}' is not possible`,
    notToOne(origin, target),
  );
}

/** PGRST119: `...relation(...)` on an embed that is not one row. */
export function spreadNotToOne(origin: string, target: string): RestError {
  return new RestError(
    400,
    'PGRST119',
    `A spread operation on '${target}' is not possible`,
    notToOne(origin, target),
  );
}

/** PGRST120: a filter other than `is.null` / `not.is.null` on an embedded resource. */
export function unacceptableEmbedFilter(target: string): RestError {
  return new RestError(
    400,
    'PGRST120',
    `Bad operator on the '${target}' embedded resource`,
    'Only is null or not is null filters are allowed on embedded resources',
  );
}

/** PGRST123: an aggregate in `select` while aggregates are turned off. */
export function aggregatesNotAllowed(): RestError {
  return new RestError(400, 'PGRST123', 'Use of aggregate functions is not allowed');
}

/** PGRST108: a term that names an embed the select does not have. */
export function notEmbedded(path: string): RestError {
  return new RestError(
    400,
    'PGRST108',
    `'${path}' is not an embedded resource in this request`,
    null,
    `Verify that '${path}' is included in the 'select' query parameter.`,
  );
}

/** A filter on an embedded resource's presence in an UPDATE or DELETE, which it cannot narrow. */
export function embedFilterOnWrite(): RestError {
  return new RestError(
    400,
    'PGRST100',
    'Filters on embedded resources are not supported on writes by this server',
  );
}
