import type { ServerResponse } from 'node:http';

import { JSON_CONTENT_TYPE, sendEmpty, sendJson } from '../http/respond';
import { GatewayRefusal } from './auth';
import { RestError } from './errors';

export function sendRestError(res: ServerResponse, error: RestError): void {
  const body =
    error instanceof GatewayRefusal
      ? { message: error.body.message, hint: error.body.hint }
      : error.body;
  sendJson(res, error.status, body, error.headers);
}

export interface Answer {
  status: number;
  /** JSON text; undefined for no body. */
  body?: string;
  /** Set for a media type other than plain JSON (see mediaContentType). */
  contentType?: string;
  headers?: Record<string, string>;
}

/**
 * Sends an answer, its head and body in one write with the body's length; a HEAD request gets
 * the headers only (without a length).
 */
export function sendAnswer(res: ServerResponse, answer: Answer, head: boolean): void {
  const { status, body } = answer;
  if (body === undefined) {
    sendEmpty(res, status, answer.headers);
    return;
  }
  const headers: Record<string, string | number> = { 'Content-Type': JSON_CONTENT_TYPE };
  if (!head) headers['Content-Length'] = Buffer.byteLength(body);
  Object.assign(headers, answer.headers);
  if (answer.contentType) headers['Content-Type'] = answer.contentType;
  res.writeHead(status, headers);
  if (head) res.end();
  else res.end(body);
}

/** PostgREST's Content-Range: `first-last/total`, `*` for an unknown total or an empty range. */
export function contentRange(offset: number, rows: number, total: number | undefined): string {
  const range = rows === 0 ? '*' : `${offset}-${offset + rows - 1}`;
  return `${range}/${total ?? '*'}`;
}

/** 200, or 206 when a counted read returns part of the rows, or 416 past the end. */
export function rangeStatus(offset: number, rows: number, total: number | undefined): number {
  if (total === undefined) return 200;
  if (offset > total) {
    throw new RestError(
      416,
      'PGRST103',
      'Requested range not satisfiable',
      `An offset of ${offset} was requested, but there are only ${total} rows.`,
    );
  }
  return rows < total ? 206 : 200;
}
