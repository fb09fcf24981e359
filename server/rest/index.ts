import type { HttpHandler, ServerContext } from '../context';
import { sendJson } from '../http/respond';

export function createRestHandler(_ctx: ServerContext): HttpHandler {
  return async (_req, res) => sendJson(res, 501, { message: 'not built yet' });
}
