import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { finishWebExport, SHARED_CODE_META } from '../scripts/finishWebExport';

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
});
