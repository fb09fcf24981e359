import fs from 'node:fs/promises';
import path from 'node:path';

import type { HttpHandler } from '../context';
import { sendJson } from './respond';

const PAGE = path.join(__dirname, '..', 'site', 'index.html');

/** The product's web-site page, the local stand-in for the site the About screen shows. */
export function createSiteHandler(): HttpHandler {
  return async (req, res, subPath) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { message: 'method not allowed' });
      return;
    }
    if (subPath !== '/' && subPath !== '/index.html') {
      sendJson(res, 404, { message: 'not found' });
      return;
    }
    const html = await fs.readFile(PAGE);
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': html.length,
    });
    res.end(req.method === 'HEAD' ? undefined : html);
  };
}
