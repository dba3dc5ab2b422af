/*
 * Finishes small made-up web exports in temporary folders and checks the files that result. In the
 * page cases, exportDir writes index.html and any exported fonts, finishWebExport rewrites the
 * page in place, and head and fontRules read it back. The other cases cover the API origin a build
 * calls, the precompressed copies as a listening server sends them, and the splash markup. Font
 * file names carry a hash of their contents, so builtFonts and the expected addresses have to be
 * made from the same text.
 */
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
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import {
  apiOriginOfBuild,
  configSplash,
  finishWebExport,
  FONT_STYLE_ID,
  precompressExport,
  SHARED_CODE_META,
  type WebFace,
} from '../scripts/finishWebExport';
import { facesAfterPaintScript } from '../scripts/facesAfterPaint';
import { createStaticHandler } from '../standin/staticFiles';

const COMMON = '/_expo/static/js/web/__common-0da80c5f.js';
const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1f8f.js';
const ENTRY = '/_expo/static/js/web/index-abb9.js';
/**
 * Three deferred scripts, which a browser runs in document order: runtime, shared code, entry. The
 * markup stays on one line because the pattern in head does not match across line breaks.
 */
const PAGE = `<html><head><title>VORNA</title></head><body><script src="${RUNTIME}" defer></script><script src="${COMMON}" defer></script><script src="${ENTRY}" defer></script></body></html>`;
const FONT_DIR = 'assets/dist-fonts/web';

function exportDir(html: string, fonts: string[] = []) {
  const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
  writeFileSync(join(dir, 'index.html'), html);
  mkdirSync(join(dir, FONT_DIR), { recursive: true });
  // The exported fonts are empty files: it is their names, hash included, that tie them to a font
  // build.
  for (const name of fonts) writeFileSync(join(dir, FONT_DIR, name), '');
  return dir;
}

const head = (dir: string) =>
  /<head>(.*)<\/head>/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))![1];

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * Web fonts as the font build leaves them (a whole file and two parts each, with made-up
 * contents), and the names under which the bundler exported the whole files.
 */
function builtFonts(families: [string, 'text' | 'icons'][]) {
  const dir = mkdtempSync(join(tmpdir(), 'web-fonts-'));
  const file = (name: string) => {
    // The contents follow from the name, so a test can work out a file's hash without reading it:
    // the start part of ionicons holds "ionicons-start data".
    writeFileSync(join(dir, `${name}.woff2`), `${name} data`);
    return join(dir, `${name}.woff2`);
  };
  const faces: WebFace[] = families.map(([family, keeps]) => ({
    family,
    keeps,
    file: file(family),
    parts: [
      { part: 'start', file: file(`${family}-start`), unicodeRange: 'U+20-7E,U+2019' },
      { part: 'rest', file: file(`${family}-rest`), unicodeRange: 'U+A1-FF' },
    ],
  }));
  // Named family, hash of the whole file, extension. The hash is what lets finishWebExport tell
  // whether the export and the parts come from the same fonts.
  const exported = families.map(([family]) => `${family}.${md5(`${family} data`)}.woff2`);
  return { faces, exported };
}

/** The page's `@font-face` rules, each as its descriptors. */
function fontRules(dir: string) {
  const style = new RegExp(`<style id="${FONT_STYLE_ID}">(.*?)</style>`).exec(head(dir))?.[1];
  // A page without the style element gives an empty list instead of an error.
  return [...(style ?? '').matchAll(/@font-face\{([^}]*)\}/g)].map(([, body]) =>
    Object.fromEntries(
      body.split(';').map((descriptor) => {
        // Cut at the first colon only, so a value may contain more of them: "font-display:auto"
        // becomes the pair font-display and auto.
        const colon = descriptor.indexOf(':');
        return [descriptor.slice(0, colon), descriptor.slice(colon + 1)];
      }),
    ),
  );
}

describe('finishWebExport', () => {
  it('moves the shared file to a meta tag and asks for the faces’ start parts after the first paint, once', () => {
    const { faces, exported } = builtFonts([
      ['Inter_400Regular', 'text'],
      ['Inter_700Bold', 'text'],
      ['ionicons', 'icons'],
    ]);
    const dir = exportDir(PAGE, exported);
    // The two nulls leave out the API connection and the splash, so only the script and font
    // changes show in the page.
    const finished = finishWebExport(dir, null, null, faces);
    expect(finished.sharedCode).toBe(COMMON);
    // Kept as text for the end of the test, where a second run must leave the page exactly as it
    // is here.
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain(`<script src="${COMMON}"`);
    expect(html).toContain(`<meta name="${SHARED_CODE_META}" content="${COMMON}">`);
    expect(html).toContain(
      `<script src="${RUNTIME}" defer></script><script src="${ENTRY}" defer></script>`,
    );
    // The address a part should be served from, with the hash of that part's own contents and not
    // of the whole font.
    const part = (name: string) => `/${FONT_DIR}/${name}.${md5(`${name} data`)}.woff2`;
    // Nothing is preloaded: a preload would be fetched ahead of the splash's paint, and a font
    // begun before that paint holds it back.
    expect(head(dir)).not.toContain('rel="preload"');
    // Built with the same generator as the page, so this checks which faces are passed and in what
    // order; what the script does has its own tests.
    expect(head(dir)).toContain(facesAfterPaintScript(['Inter_400Regular', 'Inter_700Bold']));
    expect(finished.faces).toEqual(['Inter_400Regular', 'Inter_700Bold']);
    // The icon font waits for the first icon (it is not among the faces asked for above); the
    // shared code for the first on-demand screen.
    expect(head(dir)).not.toContain(`href="${COMMON}"`);

    // Each part declared under its family with its characters, served from a hashed copy.
    expect(fontRules(dir)).toEqual(
      ['Inter_400Regular', 'Inter_700Bold', 'ionicons'].flatMap((family) => [
        {
          'font-family': `"${family}"`,
          src: `url("${part(`${family}-start`)}") format("woff2")`,
          'font-display': 'auto',
          'unicode-range': 'U+20-7E,U+2019',
        },
        {
          'font-family': `"${family}"`,
          src: `url("${part(`${family}-rest`)}") format("woff2")`,
          'font-display': 'auto',
          'unicode-range': 'U+A1-FF',
        },
      ]),
    );
    expect(readFileSync(join(dir, part('ionicons-rest')), 'utf8')).toBe('ionicons-rest data');

    // The first run has already taken the shared script out and declared the faces, so a second
    // finds nothing to do and reports nothing.
    expect(finishWebExport(dir, null, null, faces)).toEqual({
      sharedCode: null,
      sharedParts: [],
      faces: [],
    });
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  it('declares no fonts in an export without them and refuses fonts of another build', () => {
    const { faces, exported } = builtFonts([['Inter_400Regular', 'text']]);
    // Another project's export (the bench's reference apps): its page stays without font rules.
    const other = exportDir(PAGE);
    finishWebExport(other, null, null, faces);
    expect(head(other)).not.toContain(FONT_STYLE_ID);
    expect(head(other)).not.toContain('as="font"');
    // The app's export made from other fonts than the parts: its page would mix two builds.
    const stale = exportDir(PAGE, [exported[0].replace(/\.[0-9a-f]+\./, `.${md5('older')}.`)]);
    expect(() => finishWebExport(stale, null, null, faces)).toThrow(/another build/);
  });

  it('without shared code or faces leaves the scripts as they are', () => {
    // Removing the shared script leaves runtime and entry, which must keep their order and their
    // defer.
    const page = PAGE.replace(`<script src="${COMMON}" defer></script>`, '');
    const dir = exportDir(page);
    expect(finishWebExport(dir, null)).toEqual({ sharedCode: null, sharedParts: [], faces: [] });
    expect(head(dir)).toBe('<title>VORNA</title>');
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toContain(
      `<script src="${RUNTIME}" defer></script><script src="${ENTRY}" defer></script>`,
    );
  });

  it('opens the connection to the API origin the build calls, before the scripts', () => {
    const dir = exportDir(PAGE);
    finishWebExport(dir, 'https://api.example.test');
    // The pattern is anchored to the start of the head, so the link has to follow the title
    // directly, ahead of anything else that is added.
    expect(head(dir)).toMatch(
      /^<title>VORNA<\/title><link rel="preconnect" href="https:\/\/api\.example\.test" crossorigin[^>]*>/,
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
    // A name with 32 hex digits before the extension counts as hashed. Such a file gets a new name
    // when its contents change, so a copy made once at build time can serve it.
    const entry = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
    const js = join(dir, entry);
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    // Six characters and 500 lines of 14 make 7006, repetitive enough for compression to pay off.
    const code = `run();${'// entry code\n'.repeat(500)}`;
    writeFileSync(js, code);
    writeFileSync(join(dir, 'app.js'), code);
    writeFileSync(join(dir, 'assets/icon.0123456789abcdef0123.png'), code);
    // Three files with the same contents, one copy: app.js has no hash in its name, and the png is
    // hashed but not a text file.
    expect(await precompressExport(dir)).toBe(1);
    // Unhashed files and images are left to the server.
    expect(existsSync(`${js}.br`)).toBe(true);
    expect(existsSync(join(dir, 'app.js.br'))).toBe(false);
    expect(existsSync(join(dir, 'assets/icon.0123456789abcdef0123.png.br'))).toBe(false);

    const server = createServer(createStaticHandler(dir));
    // Port 0 lets the system choose a free one, which get reads back from the server's address.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    // Resolves with the body as it was sent, since node's request does not undo the compression.
    // With agent: false no connection is kept for reuse, which would hold up server.close at the
    // end.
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
      // Equal bytes show that the copy from disk was sent, and not a compression made for this
      // request.
      expect(sent.equals(readFileSync(`${js}.br`))).toBe(true);
      expect(brotliDecompressSync(sent).toString()).toBe(code);
      // A file changed after its copy was made: the copy is stale and never sent.
      writeFileSync(js, `${code}more();`);
      // Both writes can fall within the same clock tick, so the source's time is moved five
      // seconds ahead to make it clearly newer than its copy.
      const later = new Date(Date.now() + 5000);
      utimesSync(js, later, later);
      // The reply is still brotli but decodes to the new text, so the server compressed the
      // changed file itself.
      expect(brotliDecompressSync(await get(entry)).toString()).toBe(`${code}more();`);
    } finally {
      // Closed even when a check fails, because a listening server would keep the test process
      // alive.
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it('draws the app config splash over the page, beside the root element React clears', () => {
    const splash = configSplash();
    expect(splash).toMatchObject({ backgroundColor: '#0B0B12', imageWidth: 200 });
    // PAGE has no root element, so one is added to show where the splash goes in relation to it.
    const dir = exportDir(PAGE.replace('<body>', '<body><div id="root"></div>'));
    finishWebExport(dir, null, splash);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    // The splash comes after the closed root element, as its sibling: inside it, React's first
    // render would remove the splash.
    expect(page).toContain('<div id="root"></div><div data-vorna-splash ');
    const markup = /<div data-vorna-splash (.*?)<\/div>/.exec(page)![1];
    expect(markup).toContain('aria-hidden="true"');
    expect(markup).toContain('position:fixed;inset:0;');
    expect(markup).toContain('background:#0B0B12');
    // The image is written into the page as base64, so the splash can be drawn without another
    // request.
    const image = readFileSync(splash!.image).toString('base64');
    expect(markup).toContain(
      `<img alt="" width="200" height="200" decoding="sync" src="data:image/png;base64,${image}">`,
    );
  });
});
