import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import {
  apiOriginOfBuild,
  configSplash,
  finishWebExport,
  precompressExport,
  SHARED_CODE_META,
} from '../scripts/finishWebExport';
import { createStaticHandler } from '../standin/staticFiles';

const COMMON = '/_expo/static/js/web/__common-0da80c5f.js';
const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1f8f.js';
const ENTRY = '/_expo/static/js/web/index-abb9.js';
const PAGE = `<html><head><title>VORNA</title></head><body><script src="${RUNTIME}" defer></script><script src="${COMMON}" defer></script><script src="${ENTRY}" defer></script></body></html>`;
const FONT_DIR = 'assets/dist-fonts/web';

function exportDir(html: string, fonts: string[] = []) {
  const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
  writeFileSync(join(dir, 'index.html'), html);
  mkdirSync(join(dir, FONT_DIR), { recursive: true });
  for (const name of fonts) writeFileSync(join(dir, FONT_DIR, name), '');
  return dir;
}

const head = (dir: string) =>
  /<head>(.*)<\/head>/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))![1];

describe('finishWebExport', () => {
  it('moves the shared file to a meta tag and preloads the entry scripts and interface faces, once', () => {
    const dir = exportDir(PAGE, [
      'Inter_700Bold.bc7758fc17cf5747e74e29d8a9142281.woff2',
      'Inter_400Regular.47786280eb406f42308790f0a5966e86.woff2',
      'Ionicons.d6253a077738f551162c6190622b3eae.woff2',
    ]);
    const finished = finishWebExport(dir);
    expect(finished.sharedCode).toBe(COMMON);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain(`<script src="${COMMON}"`);
    expect(html).toContain(`<meta name="${SHARED_CODE_META}" content="${COMMON}">`);
    expect(html).toContain(`<script src="${ENTRY}" defer></script>`);
    const links = [...head(dir).matchAll(/<link rel="preload" href="([^"]+)" as="(\w+)"([^>]*)>/g)];
    expect(links.map(([, href, as]) => [as, href])).toEqual([
      ['script', RUNTIME],
      ['script', ENTRY],
      ['font', `/${FONT_DIR}/Inter_400Regular.47786280eb406f42308790f0a5966e86.woff2`],
      ['font', `/${FONT_DIR}/Inter_700Bold.bc7758fc17cf5747e74e29d8a9142281.woff2`],
    ]);
    // A font preload the browser can reuse: fonts are fetched in CORS mode.
    for (const [, , as, rest] of links) if (as === 'font') expect(rest).toContain('crossorigin');
    // The icon font waits for the first icon; the shared code for the first on-demand screen.
    expect(head(dir)).not.toContain('Ionicons');
    expect(head(dir)).not.toContain(`href="${COMMON}"`);

    expect(finishWebExport(dir)).toEqual({ sharedCode: null, preloads: [] });
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  it('without shared code or faces preloads the scripts alone', () => {
    const page = PAGE.replace(`<script src="${COMMON}" defer></script>`, '');
    const dir = exportDir(page);
    expect(finishWebExport(dir)).toEqual({ sharedCode: null, preloads: [RUNTIME, ENTRY] });
    expect(head(dir)).not.toContain(SHARED_CODE_META);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toContain(
      `<script src="${RUNTIME}" defer></script><script src="${ENTRY}" defer></script>`,
    );
  });

  it('opens the connection to the API origin the build calls, before the scripts', () => {
    const dir = exportDir(PAGE);
    finishWebExport(dir, 'https://api.example.test');
    expect(head(dir)).toMatch(
      /^<title>VORNA<\/title><link rel="preconnect" href="https:\/\/api\.example\.test" crossorigin[^>]*><link rel="preload"/,
    );
    const none = exportDir(PAGE);
    finishWebExport(none, null);
    expect(head(none)).not.toContain('preconnect');
  });

  it.each([
    ['a release build', {}, 'https://api.vorna.app'],
    [
      'an API setting',
      { VORNA_API_URL: 'https://staging.example.test/api' },
      'https://staging.example.test',
    ],
    [
      'a loopback setting (never shipped)',
      { VORNA_API_URL: 'http://localhost:3000/api' },
      'https://api.vorna.app',
    ],
    [
      'a demo with its own production origin',
      {
        VORNA_API_URL: 'http://127.0.0.1:9/api',
        VORNA_PRODUCTION_ORIGIN: 'https://demo.example.test/',
      },
      'https://demo.example.test',
    ],
  ])('names the origin the app calls for %s', (_, env, origin) => {
    expect(apiOriginOfBuild(env)).toBe(origin);
  });

  it('precompresses the hashed text files, and the server sends a copy only while it is current', async () => {
    const dir = exportDir(PAGE);
    const entry = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
    const js = join(dir, entry);
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    const code = `run();${'// entry code\n'.repeat(500)}`;
    writeFileSync(js, code);
    writeFileSync(join(dir, 'app.js'), code);
    writeFileSync(join(dir, 'assets/icon.0123456789abcdef0123.png'), code);
    expect(await precompressExport(dir)).toBe(1);
    // Unhashed files and images are left to the server.
    expect(existsSync(`${js}.br`)).toBe(true);
    expect(existsSync(join(dir, 'app.js.br'))).toBe(false);
    expect(existsSync(join(dir, 'assets/icon.0123456789abcdef0123.png.br'))).toBe(false);

    const server = createServer(createStaticHandler(dir));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const get = (path: string) =>
      new Promise<Buffer>((resolve, reject) => {
        const { port } = server.address() as AddressInfo;
        request(
          { host: '127.0.0.1', port, path, headers: { 'accept-encoding': 'br' }, agent: false },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            res.on('end', () => resolve(Buffer.concat(chunks)));
          },
        )
          .on('error', reject)
          .end();
      });
    try {
      const sent = await get(entry);
      expect(sent.equals(readFileSync(`${js}.br`))).toBe(true);
      expect(brotliDecompressSync(sent).toString()).toBe(code);
      // A file changed after its copy was made: the copy is stale and never sent.
      writeFileSync(js, `${code}more();`);
      const later = new Date(Date.now() + 5000);
      utimesSync(js, later, later);
      expect(brotliDecompressSync(await get(entry)).toString()).toBe(`${code}more();`);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it('draws the app config splash in the root element until React draws', () => {
    const splash = configSplash();
    expect(splash).toMatchObject({ backgroundColor: '#0B0B12', imageWidth: 200 });
    const dir = exportDir(PAGE.replace('<body>', '<body><div id="root"></div>'));
    finishWebExport(dir, null, splash);
    const root = /<div id="root">(.*?)<\/div><\/div>/.exec(
      readFileSync(join(dir, 'index.html'), 'utf8'),
    )![1];
    expect(root).toContain('aria-hidden="true"');
    expect(root).toContain('background:#0B0B12');
    const image = readFileSync(splash!.image).toString('base64');
    expect(root).toContain(
      `<img alt="" width="200" height="200" decoding="sync" src="data:image/png;base64,${image}">`,
    );
  });
});
