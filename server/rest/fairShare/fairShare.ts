import type { IncomingMessage } from 'node:http';

import type { ServerContext } from '../../context';
import { clientAddress } from '../../http/clientAddress';
import type { Claims } from '../../jwt';
import { DEFAULT_POOL_SIZE } from '../../limits';
import { CostGate } from './costGate';
import { DatabaseTimeBudget } from './databaseTime';

/** What keeps one client of the REST API to its share of the database. */
export interface FairShare {
  costGate: CostGate;
  budget: DatabaseTimeBudget;
  /**
   * Whom a request's database time is counted for: the signed-in user, else the client's
   * address; undefined for the service role (the operator, the engine), which is not limited.
   */
  clientOf(req: IncomingMessage, claims: Claims): string | undefined;
}

export function createFairShare(ctx: ServerContext): FairShare {
  const { config, db } = ctx;
  const connections = db.kind === 'pglite' ? 1 : (config.databasePoolSize ?? DEFAULT_POOL_SIZE);
  return {
    costGate: new CostGate(config.restMaxPlanCost),
    budget: new DatabaseTimeBudget({
      burstMs: config.restDatabaseTimeBurstMs,
      capacityMsPerSecond: connections * 1000,
    }),
    clientOf(req, claims) {
      if (claims.role === 'service_role') return undefined;
      if (typeof claims.sub === 'string' && claims.sub !== '') return `user ${claims.sub}`;
      return `address ${clientAddress(req, config.clientAddressHeader)}`;
    },
  };
}
