import type { IncomingMessage } from 'node:http';

import type { ServerContext } from '../../context';
import type { Claims } from '../../jwt';
import type { CatalogCache } from '../catalog/cache';
import type { FairShare } from '../fairShare/fairShare';
import type { MediaChoice, Preferences } from '../parse/headers';
import type { QueryParams } from '../parse/query';

/** Everything a REST operation needs of its request, parsed and authenticated. */
export interface RestRequest {
  ctx: ServerContext;
  /** The exposed schema the request is for (its profile header's, else the first). */
  schema: string;
  /** That schema's catalog. */
  catalog: CatalogCache;
  fairShare: FairShare;
  req: IncomingMessage;
  url: URL;
  claims: Claims;
  query: QueryParams;
  preferences: Preferences;
  /** One object rather than an array (the object media type). */
  single: boolean;
  media: MediaChoice;
  /** Aborted when the client goes away before its answer is sent. */
  signal: AbortSignal;
}
