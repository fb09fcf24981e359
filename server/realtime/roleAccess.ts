import type { Queryable } from '../db/database';

/**
 * What the catalog says about a role reading a table: nobody of the role may see its rows, all of
 * them see every row, it depends only on who the caller is (auth.uid(), auth.role(): then each
 * distinct user is checked once, whatever else their tokens hold), or it may depend on any claim
 * (then each distinct set of claims is checked).
 */
export type RoleAccess = 'none' | 'all' | 'per-subject' | 'per-caller';

export interface AccessFacts {
  role_exists: boolean;
  can_select: boolean;
  row_security: boolean;
  bypasses_rls: boolean;
  /** SELECT-applicable permissive policies of the role: their USING expression as text, null when absent. */
  permissive: readonly (string | null)[];
  restrictive: readonly (string | null)[];
}

export async function readRoleAccess(
  db: Queryable,
  tableOid: number,
  role: string,
): Promise<RoleAccess> {
  const { rows } = await db.query<AccessFacts>(
    `with r as (select oid, rolbypassrls from pg_roles where rolname = $2),
          p as (select pol.polpermissive, pg_get_expr(pol.polqual, pol.polrelid) as qual
                  from pg_policy pol, r
                 where pol.polrelid = $1::oid and pol.polcmd in ('r', '*')
                   and (0::oid = any(pol.polroles)
                        or exists (select 1 from unnest(pol.polroles) as target(oid)
                                    where target.oid <> 0 and pg_has_role(r.oid, target.oid, 'MEMBER'))))
     select exists (select 1 from r) as role_exists,
            coalesce((select has_table_privilege(r.oid, $1::oid, 'SELECT') from r), false) as can_select,
            (select relrowsecurity from pg_class where oid = $1::oid) as row_security,
            coalesce((select rolbypassrls from r), false) as bypasses_rls,
            array(select qual from p where polpermissive) as permissive,
            array(select qual from p where not polpermissive) as restrictive`,
    [tableOid, role],
  );
  return decideRoleAccess(rows[0]);
}

/** A USING expression that admits every row, whoever asks. */
function admitsEveryone(qual: string | null): boolean {
  return qual !== null && qual.trim().toLowerCase() === 'true';
}

const SUBJECT_CALLS = /\bauth\.(?:uid|role)\(\)/g;
/** Words PostgreSQL prints before a parenthesis that are not calls of a function. */
const NOT_CALLS = new Set(['select', 'and', 'or', 'not', 'in', 'any', 'all', 'array', 'coalesce']);

/**
 * A USING expression (as pg_get_expr prints it) that reads the caller only through auth.uid()
 * and auth.role(): no other function (which might read any claim), no table (whose own policies
 * might), no setting. Anything this cannot tell counts as reading every claim.
 */
export function readsOnlySubject(qual: string | null): boolean {
  if (qual === null) return false;
  const rest = qual.replace(SUBJECT_CALLS, 'null');
  if (/\bfrom\b|current_setting|request\.jwt|\boperator\s*\(/i.test(rest)) return false;
  for (const call of rest.matchAll(/("(?:[^"]|"")+"|[a-z_][\w$.]*)\s*\(/gi)) {
    if (!NOT_CALLS.has(call[1].toLowerCase())) return false;
  }
  return true;
}

export function decideRoleAccess(facts: AccessFacts): RoleAccess {
  if (!facts.role_exists || !facts.can_select) return 'none';
  if (!facts.row_security || facts.bypasses_rls) return 'all';
  if (facts.permissive.length === 0) return 'none';
  if (facts.permissive.some(admitsEveryone) && facts.restrictive.every(admitsEveryone))
    return 'all';
  if ([...facts.permissive, ...facts.restrictive].every(readsOnlySubject)) return 'per-subject';
  return 'per-caller';
}
