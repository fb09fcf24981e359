import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import type { ServerContext } from '../context';

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Why the gateway refuses the request's API key (`apikey` header or query parameter), or
 * undefined when it is this server's anon or service-role key.
 */
export function apiKeyRefusal(
  req: IncomingMessage,
  url: URL,
  keys: ServerContext['keys'],
): { message: string; hint: string } | undefined {
  const header = req.headers.apikey;
  const given =
    (Array.isArray(header) ? header[0] : header) ?? url.searchParams.get('apikey') ?? undefined;
  if (!given) {
    return {
      message: 'No API key found in request',
      hint: 'No `apikey` request header or url param was found.',
    };
  }
  if (sameText(given, keys.anonKey) || sameText(given, keys.serviceRoleKey)) return undefined;
  return { message: 'Invalid API key', hint: 'Double check the provided API key.' };
}
