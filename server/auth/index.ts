import type { IncomingMessage, ServerResponse } from 'node:http';

import type { HttpHandler, ServerContext } from '../context';
import { isDatabaseError } from '../db/errors';
import { clientAddress } from '../http/clientAddress';
import { sendEmpty, sendJson } from '../http/respond';
import { apiKeyRefusal } from './apiKey';
import { readJsonObject } from './body';
import {
  API_VERSION_HEADERS,
  AuthError,
  databaseFailure,
  sendAuthError,
  sendAuthJson,
} from './errors';
import { requestCode } from './otp';
import { grantToken } from './refresh';
import { HEALTH, SETTINGS } from './serverInfo';
import { signOut } from './signOut';
import { authenticate } from './tokens';
import { verifyEmailCode } from './verify';

type Route = (
  ctx: ServerContext,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
) => Promise<void>;

const answerJson =
  (answer: (ctx: ServerContext, req: IncomingMessage, url: URL) => Promise<unknown>): Route =>
  async (ctx, req, res, url) =>
    sendAuthJson(res, 200, await answer(ctx, req, url));

const client = (ctx: ServerContext, req: IncomingMessage) =>
  clientAddress(req, ctx.config.clientAddressHeader);

const ROUTES: Record<string, Route> = {
  'GET /health': answerJson(async () => HEALTH),
  'GET /settings': answerJson(async () => SETTINGS),
  'POST /otp': answerJson(async (ctx, req) =>
    requestCode(ctx, await readJsonObject(req), client(ctx, req)),
  ),
  'POST /verify': answerJson(async (ctx, req) =>
    verifyEmailCode(ctx, await readJsonObject(req), client(ctx, req)),
  ),
  'POST /token': answerJson(async (ctx, req, url) =>
    grantToken(ctx, url, await readJsonObject(req)),
  ),
  'GET /user': answerJson(async (ctx, req) => (await authenticate(ctx, req)).user),
  'POST /logout': async (ctx, req, res, url) => {
    await signOut(ctx, req, url);
    sendEmpty(res, 204, API_VERSION_HEADERS);
  },
};

/** The GoTrue endpoints supabase-js uses for the e-mail one-time-code sign-in, and its health and settings. */
export function createAuthHandler(ctx: ServerContext): HttpHandler {
  return async (req, res, subPath, url) => {
    const refusal = apiKeyRefusal(req, url, ctx.keys);
    if (refusal) {
      sendJson(res, 401, refusal, API_VERSION_HEADERS);
      return;
    }
    const route = ROUTES[`${req.method ?? 'GET'} ${subPath.replace(/\/+$/, '')}`];
    try {
      if (!route) throw new AuthError(404, 'not_found', 'Not found');
      await route(ctx, req, res, url);
    } catch (error) {
      if (error instanceof AuthError) sendAuthError(res, error);
      else if (isDatabaseError(error)) sendAuthError(res, databaseFailure(error));
      else throw error;
    }
  };
}
