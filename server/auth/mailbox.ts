import type { IncomingMessage } from 'node:http';

import type { HttpHandler, ServerContext } from '../context';
import { isLoopbackAddress, isLoopbackHost } from '../http/clientAddress';
import { sendJson } from '../http/respond';

export interface MailboxMessage {
  to: string;
  subject: string;
  body: string;
  code: string;
  sent_at: string;
}

/**
 * Only a program on this machine may read codes: the request must come over loopback and name a
 * loopback host (a web page whose own name was re-pointed at 127.0.0.1 still sends its name).
 */
function fromThisMachine(req: IncomingMessage): boolean {
  const host = req.headers.host;
  if (!host || !isLoopbackAddress(req.socket.remoteAddress)) return false;
  return isLoopbackHost(host.replace(/:\d+$/, ''));
}

/**
 * GET /mailbox/v1/messages?to=<address>: the codes sent to one address, newest first. It is for
 * development and sends no CORS headers, so a web page cannot read it.
 */
export function createMailboxHandler(ctx: Pick<ServerContext, 'config' | 'db'>): HttpHandler {
  return async (req, res, subPath, url) => {
    if (!ctx.config.mailbox) {
      sendJson(res, 404, { message: 'the development mailbox is off (MAILBOX=off)' });
      return;
    }
    if (!fromThisMachine(req)) {
      sendJson(res, 403, {
        message:
          'the development mailbox answers only requests from this machine to a loopback host',
      });
      return;
    }
    if (req.method !== 'GET' || subPath !== '/messages') {
      sendJson(res, 404, { message: 'no route for ' + url.pathname });
      return;
    }
    const to = url.searchParams.get('to');
    if (!to) {
      sendJson(res, 400, { message: 'the query parameter "to" (an e-mail address) is required' });
      return;
    }
    const { rows } = await ctx.db.query<{ message: MailboxMessage }>(
      `select jsonb_build_object('to', recipient, 'subject', subject, 'body', body, 'code', code, 'sent_at', sent_at)
         as message
       from auth.mailbox_messages where recipient = $1 order by id desc`,
      [to.toLowerCase()],
    );
    sendJson(
      res,
      200,
      rows.map((row) => row.message),
    );
  };
}
