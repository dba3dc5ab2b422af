import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { finishWebExport, SHARED_CODE_META } from '../scripts/finishWebExport';

const COMMON = '/_expo/static/js/web/__common-0da80c5f.js';
const PAGE = `<html><head><title>VORNA</title></head><body><script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script><script src="${COMMON}" defer></script><script src="/_expo/static/js/web/index-abb9.js" defer></script></body></html>`;

function exportDir(html: string) {
  const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
  writeFileSync(join(dir, 'index.html'), html);
  return dir;
}

describe('finishWebExport', () => {
  it('moves the shared file from a page script to a meta tag, once', () => {
    const dir = exportDir(PAGE);
    expect(finishWebExport(dir)).toBe(COMMON);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain(`<script src="${COMMON}"`);
    expect(html).toContain(`<meta name="${SHARED_CODE_META}" content="${COMMON}"></head>`);
    expect(html).toContain('index-abb9.js');
    expect(finishWebExport(dir)).toBeNull();
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  it('leaves a page without shared code as it is', () => {
    const page = PAGE.replace(`<script src="${COMMON}" defer></script>`, '');
    const dir = exportDir(page);
    expect(finishWebExport(dir)).toBeNull();
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page);
  });
});
