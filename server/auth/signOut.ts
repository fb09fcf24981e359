import type { IncomingMessage } from 'node:http';

import type { ServerContext } from '../context';
import { validationFailed } from './errors';
import { endSessions, type SignOutScope } from './sessions';
import { authenticate } from './tokens';

const SCOPES: readonly SignOutScope[] = ['global', 'local', 'others'];

function parseScope(value: string | null): SignOutScope {
  if (value === null || value === '') return 'global';
  const scope = SCOPES.find((candidate) => candidate === value);
  if (!scope) throw validationFailed(`Unsupported logout scope ${JSON.stringify(value)}`);
  return scope;
}

/** POST /logout?scope=global|local|others: ends the caller's session(s). */
export async function signOut(ctx: ServerContext, req: IncomingMessage, url: URL): Promise<void> {
  const scope = parseScope(url.searchParams.get('scope'));
  const { user, sessionId } = await authenticate(ctx, req);
  await endSessions(ctx, user.id, sessionId, scope);
}
