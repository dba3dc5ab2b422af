import { closeSync, openSync, readdirSync, readFileSync, readSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type ByteCount = { files: number; rawBytes: number; gzipBytes: number };

// Hermes bytecode files start with this magic number (little-endian u64).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

function isHermesBytecode(file: string): boolean {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  return head.equals(HERMES_MAGIC);
}

/** Raw bytes and gzip bytes (level 9, each file on its own, as a server sends them). */
function count(files: string[]): ByteCount {
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    rawBytes += bytes.length;
    gzipBytes += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, rawBytes, gzipBytes };
}

/** Every .js file of a web export. */
export function webJsBytes(webDir: string): ByteCount {
  const files = filesUnder(webDir, '.js');
  if (files.length === 0) throw new Error(`No .js file in ${webDir}`);
  return count(files);
}

/** Every Hermes bytecode bundle of an Android export; a plain-JS bundle is refused. */
export function hermesBytes(androidDir: string): ByteCount {
  const files = filesUnder(androidDir, '.hbc');
  if (files.length === 0) throw new Error(`No .hbc bundle in ${androidDir}`);
  const notHermes = files.filter((file) => !isHermesBytecode(file));
  if (notHermes.length > 0) throw new Error(`Not Hermes bytecode: ${notHermes.join(', ')}`);
  return count(files);
}
