import fs from 'node:fs/promises';
import path from 'node:path';

import type { HttpHandler, ServerContext } from '../context';
import { sendJson } from './respond';
import { roundTimingCache, type RoundTiming } from './roundTimingCache';

const PAGE = path.join(__dirname, '..', 'site', 'index.html');

/** The page with the round timing the server plays by in place of its placeholders. */
export function renderSitePage(template: string, timing: RoundTiming): string {
  return template
    .replaceAll('{{round_seconds}}', String(timing.roundSeconds))
    .replaceAll('{{betting_closes_at}}', String(timing.bettingClosesAt));
}

/** The product's web-site page, the local stand-in for the site the About screen shows. */
export function createSiteHandler(ctx: Pick<ServerContext, 'config' | 'db'>): HttpHandler {
  const timing = roundTimingCache(ctx.db, ctx.config);
  return async (req, res, subPath) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { message: 'method not allowed' });
      return;
    }
    if (subPath !== '/' && subPath !== '/index.html') {
      sendJson(res, 404, { message: 'not found' });
      return;
    }
    const html = Buffer.from(renderSitePage(await fs.readFile(PAGE, 'utf8'), timing.current()));
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': html.length,
      // The figures follow the server's settings.
      'Cache-Control': 'no-cache',
    });
    res.end(req.method === 'HEAD' ? undefined : html);
  };
}
