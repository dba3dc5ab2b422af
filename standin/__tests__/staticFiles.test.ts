/*
 * Tests the handler that serves the built web app from a folder, using a real HTTP server and a
 * temporary directory filled once before the tests. Requests go through Node's own client: one
 * helper reads replies as text, the other keeps raw bytes and headers for the compression and
 * caching checks. Nothing changes the files between tests, so the order of the tests does not
 * matter.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createStaticHandler, IMMUTABLE_CACHE, REVALIDATE_CACHE } from '../staticFiles';

/**
 * About 6,800 characters of repeated text, so that compression makes a clear difference.
 */
const BUNDLE = `run();${'// a long bundle\n'.repeat(400)}`;
/**
 * The long hexadecimal part of the name marks a hashed file, which gets other cache headers than
 * the plain app.js.
 */
const BUNDLE_PATH = '/_expo/static/js/web/AppEntry-0123456789abcdef0123456789abcdef.js';

let parent: string;
let server: Server;
let port: number;

beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'static-'));
  const root = join(parent, 'web');
  mkdirSync(join(root, '_expo'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, '_expo', 'app.js'), 'run()');
  writeFileSync(join(root, '_expo', 'player.wasm'), '\0asm');
  mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(root, BUNDLE_PATH), BUNDLE);
  // Sits one level above the served folder, so the paths that climb out point at a file that
  // exists; otherwise their 404 would prove nothing.
  writeFileSync(join(parent, 'secret.txt'), 'outside');
  server = createServer(createStaticHandler(root));
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(parent, { recursive: true, force: true });
});

// Raw paths, so no client normalises the dot segments away first.
function get(path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path, agent: false }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }),
      );
    })
      .on('error', reject)
      .end();
  });
}

it.each([
  ['/', 200, '<html>app</html>'],
  ['/_expo/app.js', 200, 'run()'],
  ['/@maker1', 200, '<html>app</html>'],
  ['/@first.last', 200, '<html>app</html>'],
  ['/post/42?x=1', 200, '<html>app</html>'],
  ['/u.html?u=maker1', 200, '<html>app</html>'],
  ['/_expo/missing.js', 404, 'Not found'],
  ['/../secret.txt', 404, 'Not found'],
  ['/%2e%2e/secret.txt', 404, 'Not found'],
  ['/%2e%2e%2fsecret.txt', 404, 'Not found'],
  ['/%E0%A4%A', 400, 'Bad request'],
])('GET %s → %i', async (path, status, body) => {
  const reply = await get(path);
  expect(reply.status).toBe(status);
  expect(reply.body).toBe(body);
});

it('names the content type of scripts and pages', async () => {
  expect((await get('/_expo/app.js')).type).toContain('text/javascript');
  expect((await get('/post/42')).type).toContain('text/html');
  // The animation player's renderer: served as itself, never as the page.
  const wasm = await get('/_expo/player.wasm');
  expect([wasm.type, wasm.body]).toEqual(['application/wasm', '\0asm']);
});

type RawReply = { status: number; headers: Record<string, unknown>; body: Buffer };

/**
 * Collects buffers instead of adding to a string, because compressed bytes would be damaged if
 * they were turned into text.
 */
function getRaw(path: string, headers: Record<string, string> = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('compression and caching', () => {
  // The first client accepts both encodings and gets Brotli; the second does not offer it and gets
  // gzip.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ])(
    'Accept-Encoding %s: the bundle comes %s-encoded and decodes to the file',
    async (accept, encoding, decode) => {
      const reply = await getRaw(BUNDLE_PATH, { 'accept-encoding': accept });
      expect(reply.headers['content-encoding']).toBe(encoding);
      // Tells caches to keep the variants apart, so a compressed copy is not handed to a client
      // that cannot read it.
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(reply.body.length).toBeLessThan(BUNDLE.length / 4);
      expect(decode(reply.body).toString()).toBe(BUNDLE);
    },
  );

  it('sends the file as it is to a client that accepts no encoding', async () => {
    // A weight of zero means that the encoding is refused, so finding the name br in the header is
    // not enough to use it.
    const reply = await getRaw(BUNDLE_PATH, { 'accept-encoding': 'identity, br;q=0' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(BUNDLE);
  });

  it('caches hashed files for good and makes the page and unhashed files revalidate', async () => {
    // A hashed name changes with the content, so a stored copy never goes stale; the other files
    // keep their names across builds and must be checked again.
    expect((await getRaw(BUNDLE_PATH)).headers['cache-control']).toBe(IMMUTABLE_CACHE);
    expect((await getRaw('/_expo/app.js')).headers['cache-control']).toBe(REVALIDATE_CACHE);
    expect((await getRaw('/feed')).headers['cache-control']).toBe(REVALIDATE_CACHE);
  });

  it('answers a repeated request with the same version by 304', async () => {
    // Both requests ask for gzip, so the tag that is sent back belongs to the same variant.
    const first = await getRaw(BUNDLE_PATH, { 'accept-encoding': 'gzip' });
    const again = await getRaw(BUNDLE_PATH, {
      'accept-encoding': 'gzip',
      'if-none-match': String(first.headers.etag),
    });
    expect(again.status).toBe(304);
    // A 304 carries no body; the client goes on using the copy it already holds.
    expect(again.body.length).toBe(0);
  });
});
