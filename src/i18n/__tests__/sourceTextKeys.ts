import fs from 'fs';
import path from 'path';

// A call of `t` (not a method such as `i18n.t`) whose first argument is one literal:
// '…', "…" or a template without substitutions, followed by `,` or `)`.
const LITERAL_T_CALL = /(?<![\w$.])t\(\s*(?:'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`\\$]*)`)\s*[,)]/g;

/** The literal keys that `source` passes to `t`, in order of appearance. */
export function findLiteralTextKeys(source: string): string[] {
  const keys: string[] = [];
  for (const match of source.matchAll(LITERAL_T_CALL)) {
    keys.push(match[1] ?? match[2] ?? match[3]);
  }
  return keys;
}

/** Every .ts/.tsx file under `root`, leaving out test folders and the `skip` paths. */
export function listSourceFiles(root: string, skip: readonly string[]): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (skip.includes(full)) continue;
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__' && entry.name !== 'node_modules') walk(full);
      } else if (/\.tsx?$/.test(entry.name)) {
        files.push(full);
      }
    }
  };
  walk(root);
  return files;
}
