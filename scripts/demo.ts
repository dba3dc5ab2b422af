import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import { join, resolve } from 'node:path';

import { generate } from 'selfsigned';

import { exportWeb } from '../e2e/harness/webExport';
import { createStandin } from '../standin/createStandin';
import { describeDemoAccounts } from '../standin/seed';
import { createStaticHandler } from '../standin/staticFiles';

// The local demo: one https server on localhost that is both the app's
// "production" origin and its API, backed by the in-memory stand-in.
//   npm run demo [-- --no-build]     (port: DEMO_PORT, default 8443)

const ROOT = resolve(__dirname, '..');
const DEMO_DIR = join(ROOT, '.demo');
const OUTPUT_DIR = join(ROOT, 'dist', 'demo');
const BUILD_STAMP = join(DEMO_DIR, 'build.json');
const CERT_FILE = join(DEMO_DIR, 'localhost-cert.pem');
const KEY_FILE = join(DEMO_DIR, 'localhost-key.pem');

const port = Number(process.env.DEMO_PORT ?? 8443);
const origin = `https://localhost:${port}`;

async function build(): Promise<void> {
  console.log(`Building the demo web export for ${origin} …`);
  // Media goes through the API (no CDN host), and no API address override:
  // the production origin itself is this server.
  await exportWeb(OUTPUT_DIR, {
    VORNA_PRODUCTION_ORIGIN: origin,
    VORNA_PUBLIC_MEDIA_HOST: '',
    VORNA_API_URL: undefined,
  });
  writeFileSync(
    BUILD_STAMP,
    JSON.stringify({ origin, builtAt: new Date().toISOString() }, null, 2),
  );
}

function checkExistingBuild(): void {
  if (!existsSync(join(OUTPUT_DIR, 'index.html'))) {
    throw new Error(`No demo build in ${OUTPUT_DIR}; run without --no-build first`);
  }
  const stamp = existsSync(BUILD_STAMP) ? JSON.parse(readFileSync(BUILD_STAMP, 'utf8')) : {};
  if (stamp.origin !== origin) {
    throw new Error(
      `The demo build is for ${stamp.origin ?? 'another address'}, not ${origin}; rebuild it`,
    );
  }
}

/** A self-signed certificate for localhost, made once and kept in .demo/. */
async function certificate(): Promise<{ key: string; cert: string }> {
  if (!existsSync(CERT_FILE) || !existsSync(KEY_FILE)) {
    console.log('Creating a local certificate for localhost in .demo/ …');
    const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
      keySize: 2048,
      algorithm: 'sha256',
      notAfterDate: new Date(Date.now() + 825 * 24 * 3600 * 1000),
      extensions: [
        { name: 'basicConstraints', cA: false },
        { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
        { name: 'extKeyUsage', serverAuth: true },
        {
          name: 'subjectAltName',
          altNames: [
            { type: 2, value: 'localhost' },
            { type: 7, ip: '127.0.0.1' },
            { type: 7, ip: '::1' },
          ],
        },
      ],
    });
    writeFileSync(KEY_FILE, pems.private, { mode: 0o600 });
    writeFileSync(CERT_FILE, pems.cert);
  }
  return { key: readFileSync(KEY_FILE, 'utf8'), cert: readFileSync(CERT_FILE, 'utf8') };
}

function isApiPath(url: string | undefined): boolean {
  const path = (url ?? '/').split('?')[0];
  return path === '/api' || path.startsWith('/api/');
}

function listen(server: Server, host: string): Promise<boolean> {
  return new Promise((done, fail) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      // Hosts without IPv6 loopback still get the IPv4 one.
      host === '::1' && error.code === 'EADDRNOTAVAIL' ? done(false) : fail(error),
    );
    server.listen(port, host, () => done(true));
  });
}

async function main(): Promise<void> {
  mkdirSync(DEMO_DIR, { recursive: true });
  if (process.argv.includes('--no-build')) checkExistingBuild();
  else await build();

  const tls = await certificate();
  // The control surface stays off: nobody but tests should rewrite the demo.
  const standin = createStandin({ exposeControls: false });
  const serveStatic = createStaticHandler(OUTPUT_DIR);
  const servers = ['127.0.0.1', '::1'].map(() =>
    createServer(tls, (req, res) =>
      isApiPath(req.url) ? standin.handler(req, res) : serveStatic(req, res),
    ),
  );
  for (const server of servers) {
    server.on('upgrade', (req, socket, head) => {
      if ((req.url ?? '').split('?')[0] === '/ws') standin.upgrade(req, socket, head);
      else socket.destroy();
    });
  }
  await listen(servers[0], '127.0.0.1');
  await listen(servers[1], '::1');

  console.log(`\nVORNA demo running at ${origin}/`);
  console.log(
    'The browser warns once about the local, self-signed certificate: accept it to go on.',
  );
  console.log('Demo accounts (in-memory; every restart starts from the same data):');
  for (const line of describeDemoAccounts()) console.log(`  ${line}`);
  console.log('\nPress Ctrl+C to stop.');

  const stop = () => {
    standin.close();
    for (const server of servers) server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
