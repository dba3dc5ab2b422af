import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createStaticHandler } from '../staticFiles';

let parent: string;
let server: Server;
let port: number;

beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'static-'));
  const root = join(parent, 'web');
  mkdirSync(join(root, '_expo'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, '_expo', 'app.js'), 'run()');
  writeFileSync(join(parent, 'secret.txt'), 'outside');
  server = createServer(createStaticHandler(root));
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
});
