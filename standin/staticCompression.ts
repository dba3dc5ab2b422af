import { readFile, stat } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// Compressed copies of the export's text files, made once per file version
// and kept in memory, as a static host with precompressed assets would serve.
// The export's last step writes brotli copies of its hashed files at the highest
// quality (`<file>.br`, scripts/finishWebExport.ts); those are sent as they are.

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

export type Encoding = 'br' | 'gzip';

/** File types worth compressing: text, and fonts without their own compression. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.ico',
  '.wasm',
]);

/** Below this a compressed reply saves nothing worth the work. */
const MIN_BYTES = 1024;

export function isCompressible(ext: string, size: number): boolean {
  return COMPRESSIBLE.has(ext) && size >= MIN_BYTES;
}

/** The best encoding the client accepts ("br" before "gzip"), or none. */
export function chooseEncoding(acceptEncoding: string | string[] | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const accepts = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

/** The suffix of a file's precompressed brotli copy. */
export const BROTLI_SUFFIX = '.br';

/** The file's precompressed brotli copy when there is one at least as new as the file. */
async function precompressed(path: string): Promise<Buffer | null> {
  try {
    const [copy, file] = await Promise.all([stat(path + BROTLI_SUFFIX), stat(path)]);
    return copy.mtimeMs >= file.mtimeMs ? await readFile(path + BROTLI_SUFFIX) : null;
  } catch {
    return null;
  }
}

const compress = (data: Buffer, encoding: Encoding) =>
  encoding === 'br'
    ? brotli(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      })
    : gzipAsync(data, { level: 9 });

const cache = new Map<string, Promise<Buffer>>();

/** The file compressed with `encoding`; `version` names the file's state (size and time). */
export function compressedFile(path: string, version: string, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${path}:${version}`;
  let entry = cache.get(key);
  if (!entry) {
    entry = (encoding === 'br' ? precompressed(path) : Promise.resolve(null)).then(
      async (copy) => copy ?? compress(await readFile(path), encoding),
    );
    // A failed read is tried again next time rather than cached.
    entry.catch(() => cache.delete(key));
    cache.set(key, entry);
  }
  return entry;
}
