import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import { join, resolve } from 'node:path';

import { generate } from 'selfsigned';

import { exportWeb } from '../e2e/harness/webExport';
import { buildFingerprint } from './buildFingerprint';
import { CHECKOUT_PAGE_PREFIX, CONNECT_PAGE_PREFIX, createStandin } from '../standin/createStandin';
import { DEMO_NOTES, describeDemoAccounts } from '../standin/seed';
import { createStaticHandler } from '../standin/staticFiles';

// The local demo: one https server on localhost that is both the app's
// "production" origin and its API, backed by the in-memory stand-in.
//   npm run demo                 reuses the last build when sources and settings are unchanged
//   npm run demo -- --rebuild    always builds afresh
//   npm run demo -- --no-build   uses the last build as it is, even when sources changed
// (port: DEMO_PORT, default 8443)

const ROOT = resolve(__dirname, '..');
const DEMO_DIR = join(ROOT, '.demo');
const OUTPUT_DIR = join(ROOT, 'dist', 'demo');
const BUILD_STAMP = join(DEMO_DIR, 'build.json');
const CERT_FILE = join(DEMO_DIR, 'localhost-cert.pem');
const KEY_FILE = join(DEMO_DIR, 'localhost-key.pem');

const port = Number(process.env.DEMO_PORT ?? 8443);
const origin = `https://localhost:${port}`;

// Media goes through the API (no CDN host), and no API address override:
// the production origin itself is this server.
const BUILD_SETTINGS: Record<string, string | undefined> = {
  VORNA_PRODUCTION_ORIGIN: origin,
  VORNA_PUBLIC_MEDIA_HOST: '',
  // This server also plays the processor's checkout page: its host joins the checkout hosts.
  VORNA_CHECKOUT_HOSTS: new URL(origin).host,
  VORNA_API_URL: undefined,
};

type BuildStamp = { origin?: string; fingerprint?: string; builtAt?: string };

function readStamp(): BuildStamp {
  try {
    return JSON.parse(readFileSync(BUILD_STAMP, 'utf8')) as BuildStamp;
  } catch {
    return {};
  }
}

async function build(fingerprint: string): Promise<void> {
  console.log(`Building the demo web export for ${origin} …`);
  await exportWeb(OUTPUT_DIR, BUILD_SETTINGS);
  const stamp: BuildStamp = { origin, fingerprint, builtAt: new Date().toISOString() };
  writeFileSync(BUILD_STAMP, JSON.stringify(stamp, null, 2));
}

function hasBuild(): boolean {
  return existsSync(join(OUTPUT_DIR, 'index.html'));
}

function checkExistingBuild(): void {
  if (!hasBuild()) {
    throw new Error(`No demo build in ${OUTPUT_DIR}; run without --no-build first`);
  }
  const stamp = readStamp();
  if (stamp.origin !== origin) {
    throw new Error(
      `The demo build is for ${stamp.origin ?? 'another address'}, not ${origin}; rebuild it`,
    );
  }
}

/** Builds unless the last build was made from the same sources and settings. */
async function ensureBuild(): Promise<void> {
  if (process.argv.includes('--no-build')) return checkExistingBuild();
  const fingerprint = buildFingerprint(ROOT, BUILD_SETTINGS);
  const stamp = readStamp();
  if (!process.argv.includes('--rebuild') && hasBuild() && stamp.fingerprint === fingerprint) {
    console.log(
      `Reusing the demo build from ${stamp.builtAt} (sources and settings unchanged; --rebuild to build afresh)`,
    );
    return;
  }
  await build(fingerprint);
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

function isStandinPath(url: string | undefined): boolean {
  const path = (url ?? '/').split('?')[0];
  return ['/api', CHECKOUT_PAGE_PREFIX, CONNECT_PAGE_PREFIX].some(
    (prefix) => path === prefix || path.startsWith(`${prefix}/`),
  );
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
  await ensureBuild();

  const tls = await certificate();
  // The control surface stays off: nobody but tests should rewrite the demo.
  const standin = createStandin({
    exposeControls: false,
    // This server plays the processor's pages too: every address it hands out is its own.
    checkoutPageBase: `${origin}${CHECKOUT_PAGE_PREFIX}`,
    connectPageBase: `${origin}${CONNECT_PAGE_PREFIX}`,
  });
  const serveStatic = createStaticHandler(OUTPUT_DIR);
  const servers = ['127.0.0.1', '::1'].map(() =>
    createServer(tls, (req, res) =>
      isStandinPath(req.url) ? standin.handler(req, res) : serveStatic(req, res),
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
  console.log('\nDemo accounts (e-mail / password):');
  for (const line of describeDemoAccounts()) console.log(`  ${line}`);
  for (const line of DEMO_NOTES) console.log(line);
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
