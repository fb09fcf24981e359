import type { HttpHandler, ServerContext } from '../context';
import { sendJson } from '../http/respond';

export interface MailboxMessage {
  to: string;
  subject: string;
  body: string;
  code: string;
  sent_at: string;
}

/** GET /mailbox/v1/messages?to=<address>: the codes sent to one address, newest first. */
export function createMailboxHandler(ctx: ServerContext): HttpHandler {
  return async (req, res, subPath, url) => {
    if (!ctx.config.mailbox) {
      sendJson(res, 404, { message: 'the development mailbox is off (MAILBOX=off)' });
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
