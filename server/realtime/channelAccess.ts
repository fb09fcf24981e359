import type { Database } from '../db/database';
import { isDatabaseError } from '../db/errors';
import { withClaims, type StatementTimeouts } from '../db/session';
import type { Claims } from '../jwt';

// What a row-level security policy's refusal of an insert raises.
const INSUFFICIENT_PRIVILEGE = '42501';

export interface ChannelAccess {
  read: boolean;
  write: boolean;
}

/**
 * What the caller may do on a private channel, decided as the hosted platform decides it: by
 * the caller's row-level security policies on realtime.messages, with realtime.topic() giving
 * the channel's topic. Reading is seeing a broadcast or presence row of the topic; writing is
 * being allowed to insert one. The probe rows are deleted before the transaction commits.
 */
export async function readChannelAccess(
  db: Database,
  claims: Claims,
  topic: string,
  timeouts?: StatementTimeouts,
): Promise<ChannelAccess> {
  if (claims.role === 'service_role') return { read: true, write: true };
  return withClaims(
    db,
    claims,
    async (tx) => {
      // The probe rows are written by the server itself, then looked at as the caller.
      await tx.query(`select set_config('role', 'none', true)`);
      const { rows: probes } = await tx.query<{ id: string }>(
        `insert into realtime.messages (topic, extension, private)
         values ($1, 'broadcast', true), ($1, 'presence', true) returning id::text`,
        [topic],
      );
      const ids = '{' + probes.map((probe) => probe.id).join(',') + '}';
      await tx.query(
        `select set_config('role', $1, true), set_config('realtime.topic', $2, true)`,
        [claims.role, topic],
      );
      const { rows: seen } = await tx.query(
        'select 1 from realtime.messages where id = any($1::uuid[])',
        [ids],
      );
      await tx.query('savepoint write_probe');
      let write = true;
      try {
        await tx.query(
          `insert into realtime.messages (topic, extension, private) values ($1, 'broadcast', true)`,
          [topic],
        );
      } catch (error) {
        if (!(isDatabaseError(error) && error.code === INSUFFICIENT_PRIVILEGE)) throw error;
        write = false;
      }
      await tx.query('rollback to savepoint write_probe');
      await tx.query(`select set_config('role', 'none', true)`);
      await tx.query('delete from realtime.messages where id = any($1::uuid[])', [ids]);
      return { read: seen.length > 0, write };
    },
    { timeouts },
  );
}
