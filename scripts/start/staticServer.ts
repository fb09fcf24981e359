import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { PRECOMPRESSED } from './precompress';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Files whose names carry a digest of their contents (the export's scripts and assets). */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const FOREVER = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
/** Below these folders every file is named by the export: a missing one is a stale address. */
const BUILD_FOLDERS = ['/_expo/', '/assets/'];

/** The file below `root` that a request path names, or null (outside root, or no such file). */
function fileFor(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  return fs.statSync(file, { throwIfNoEntry: false })?.isFile() ? file : null;
}

/** The encodings the client accepts (q=0 refuses one). */
function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const refused = params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param));
    if (name && !refused) accepted.add(name);
  }
  return accepted;
}

/** The copy of `file` to send: its precompressed variant the client accepts, else the file. */
function variantFor(
  file: string,
  accepted: Set<string>,
): { path: string; encoding: string | null; varies: boolean } {
  const variants = PRECOMPRESSED.filter(({ suffix }) => fs.existsSync(file + suffix));
  const chosen = variants.find(({ encoding }) => accepted.has(encoding));
  return {
    path: chosen ? file + chosen.suffix : file,
    encoding: chosen?.encoding ?? null,
    varies: variants.length > 0,
  };
}

/**
 * Serves a single-page web app: files as they are (or precompressed, as the client accepts), and
 * index.html for every other GET path so that the app can read its own address. Files named by
 * their digest are cached for good; everything else is revalidated by its ETag on each use.
 */
export function serveWebApp(rootDir: string, port: number, host: string): Promise<http.Server> {
  const root = path.resolve(rootDir);
  const server = http.createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
    const found = fileFor(root, urlPath);
    if (!found && BUILD_FOLDERS.some((folder) => urlPath.startsWith(folder))) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const file = found ?? path.join(root, 'index.html');
    const variant = variantFor(file, acceptedEncodings(request.headers['accept-encoding']));
    const stat = fs.statSync(variant.path);
    const etag = `"${stat.size.toString(36)}-${Math.trunc(stat.mtimeMs).toString(36)}${variant.encoding ? `-${variant.encoding}` : ''}"`;
    const caching: http.OutgoingHttpHeaders = {
      'Cache-Control': HASHED_NAME.test(file) ? FOREVER : REVALIDATE,
      ETag: etag,
      ...(variant.varies ? { Vary: 'Accept-Encoding' } : {}),
    };
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, caching).end();
      return;
    }
    response.writeHead(200, {
      ...caching,
      'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': stat.size,
      ...(variant.encoding ? { 'Content-Encoding': variant.encoding } : {}),
    });
    if (request.method === 'HEAD') response.end();
    else fs.createReadStream(variant.path).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
