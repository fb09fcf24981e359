/**
 * The fields of a state with the given changes applied. A change that is left out, or given as
 * undefined, keeps the current value: no field can be cleared this way.
 */
export function withChanges<F extends object>(fields: F, changes: Partial<F>): F {
  const next = { ...fields };
  for (const key of Object.keys(changes) as (keyof F)[]) {
    const value = changes[key];
    if (value !== undefined) next[key] = value as F[keyof F];
  }
  return next;
}
