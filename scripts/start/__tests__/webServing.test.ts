import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { lightSchemeColors } from '../../../src/theme/lightScheme';
import { fillInAppLogo } from '../appLogo';
import { precompressFolder } from '../precompress';
import { serveWebApp } from '../staticServer';

const PUBLIC = path.resolve(__dirname, '../../../public');
const DIGEST = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${DIGEST}.js`;
const LOGO = `/assets/assets/logo.${DIGEST}.png`;
const SCRIPT_TEXT = `console.log(${JSON.stringify('the app '.repeat(500))});`;

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

function get(
  port: number,
  urlPath: string,
  headers: http.OutgoingHttpHeaders = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.get({ host: '127.0.0.1', port, path: urlPath, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
  });
}

const DECODE: Record<string, (body: Buffer) => Buffer> = {
  br: (body) => zlib.brotliDecompressSync(body),
  gzip: (body) => zlib.gunzipSync(body),
  identity: (body) => body,
};

/** An export as `expo export` leaves it, with public/ copied in, then finished as a build is. */
function makeBuild(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tintora-web-build-'));
  fs.cpSync(PUBLIC, dir, { recursive: true });
  fs.mkdirSync(path.join(dir, path.dirname(SCRIPT)), { recursive: true });
  fs.writeFileSync(path.join(dir, SCRIPT), SCRIPT_TEXT);
  fs.mkdirSync(path.join(dir, path.dirname(LOGO)), { recursive: true });
  fs.copyFileSync(path.join(PUBLIC, 'icons', 'icon-512.png'), path.join(dir, LOGO));
  fillInAppLogo(dir);
  precompressFolder(dir);
  return dir;
}

describe('the web build as served', () => {
  let build: string;
  let server: http.Server;
  let port: number;

  before(async () => {
    build = makeBuild();
    server = await serveWebApp(build, 0, '127.0.0.1');
    port = (server.address() as AddressInfo).port;
  });

  after(() => {
    server?.close();
    fs.rmSync(build, { recursive: true, force: true });
  });

  it('sends the precompressed copy the client accepts, the preferred one first', async () => {
    const cases: [string | undefined, string][] = [
      ['gzip, deflate, br', 'br'],
      ['br;q=1.0, gzip;q=0.8', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['deflate', 'identity'],
      [undefined, 'identity'],
    ];
    for (const [accepted, encoding] of cases) {
      const answer = await get(port, SCRIPT, accepted ? { 'Accept-Encoding': accepted } : {});
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'] ?? 'identity', encoding, `for ${accepted}`);
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      assert.equal(answer.headers['content-type'], 'text/javascript; charset=utf-8');
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      assert.equal(DECODE[encoding](answer.body).toString(), SCRIPT_TEXT);
    }
  });

  it('caches files named by their digest for good and revalidates the rest by ETag', async () => {
    const cases: [string, string, string][] = [
      [SCRIPT, 'public, max-age=31536000, immutable', 'text/javascript; charset=utf-8'],
      [LOGO, 'public, max-age=31536000, immutable', 'image/png'],
      ['/', 'no-cache', 'text/html; charset=utf-8'],
      ['/index.html', 'no-cache', 'text/html; charset=utf-8'],
      ['/robots.txt', 'no-cache', 'text/plain; charset=utf-8'],
      ['/manifest.webmanifest', 'no-cache', 'application/manifest+json; charset=utf-8'],
    ];
    for (const [urlPath, cacheControl, type] of cases) {
      const first = await get(port, urlPath, { 'Accept-Encoding': 'br' });
      assert.equal(first.headers['cache-control'], cacheControl, urlPath);
      assert.equal(first.headers['content-type'], type, urlPath);
      const etag = first.headers.etag;
      assert.ok(etag, `${urlPath} has no ETag`);
      const again = await get(port, urlPath, { 'Accept-Encoding': 'br', 'If-None-Match': etag });
      assert.equal(again.status, 304, urlPath);
      assert.equal(again.body.length, 0);
      const otherCopy = await get(port, urlPath, { 'If-None-Match': etag });
      assert.equal(otherCopy.status, first.headers['content-encoding'] ? 200 : 304, urlPath);
    }
  });

  it("answers the app's own addresses with index.html, and a missing build file with 404", async () => {
    const page = await get(port, '/profile/history');
    assert.equal(page.status, 200);
    assert.match(page.body.toString(), /<div id="splash">/);
    for (const missing of [`/_expo/static/js/web/home-${DIGEST}.js`, '/assets/assets/gone.png']) {
      assert.equal((await get(port, missing)).status, 404, missing);
    }
    const outside = await get(port, '/%2e%2e/%2e%2e/package.json');
    assert.match(outside.body.toString(), /<div id="splash">/, 'a file outside the build was sent');
  });

  it('draws the splash with the logo the app preloads, before any script runs', async () => {
    const html = (await get(port, '/')).body.toString();
    assert.match(
      html,
      new RegExp(`<link rel="preload" as="image" href="${LOGO}" fetchpriority="high"`),
    );
    assert.match(html, new RegExp(`<div id="splash"><img src="${LOGO}" alt="TINTORA"`));
    assert.match(html, /<link rel="manifest" href="\/manifest.webmanifest"/);
    // The sign-in screen's backdrop (AppTheme.dividerColor), so that the splash gives way to it.
    const splashColour = /#splash \{[^}]*background-color: (#[0-9a-f]{6})/i.exec(html)?.[1];
    assert.equal(splashColour?.toUpperCase(), lightSchemeColors.outlineVariant.toUpperCase());
  });

  it('has a robots.txt and a manifest whose icons exist in the sizes it names', async () => {
    assert.match((await get(port, '/robots.txt')).body.toString(), /^User-agent: \*$/m);
    const manifest = JSON.parse((await get(port, '/manifest.webmanifest')).body.toString()) as {
      start_url: string;
      display: string;
      icons: { src: string; sizes: string; type: string }[];
    };
    assert.equal(manifest.start_url, '/');
    assert.equal(manifest.display, 'standalone');
    assert.deepEqual(manifest.icons.map((icon) => icon.sizes).sort(), ['192x192', '512x512']);
    for (const icon of manifest.icons) {
      const png = await get(port, icon.src);
      assert.equal(png.headers['content-type'], icon.type, icon.src);
      // A PNG's width and height are the first fields of its header chunk.
      assert.equal(
        `${png.body.readUInt32BE(16)}x${png.body.readUInt32BE(20)}`,
        icon.sizes,
        icon.src,
      );
    }
  });

  it('refuses to finish a build whose export lacks the logo', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tintora-web-build-'));
    try {
      fs.copyFileSync(path.join(PUBLIC, 'index.html'), path.join(dir, 'index.html'));
      assert.throws(() => fillInAppLogo(dir), /no logo/);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
