// The last step of every web export (`tsx scripts/finishWebExport.ts <dir>`, or imported).
//
// The bundler puts code shared by two or more on-demand screens into one "__common" file and
// loads it with the page, so everything those screens share would be fetched before the first
// screen. Nothing in the entry file needs it (the entry file carries all its own code), so the
// page instead names it in a meta tag and the app fetches it together with the first screen
// loaded on demand (src/platform/sharedCode.web.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SHARED_CODE_META = 'vorna:shared-code';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Rewrites the export's page; returns the shared file's address, or null when it has none. */
export function finishWebExport(dir: string): string | null {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(`name="${SHARED_CODE_META}"`)) return null;
  const match = html.match(COMMON_SCRIPT);
  if (!match) return null;
  const meta = `<meta name="${SHARED_CODE_META}" content="${match[1]}">`;
  const next = html.replace(match[0], '').replace('</head>', `${meta}</head>`);
  if (!next.includes(meta)) throw new Error(`${page} has no </head> to name the shared code in`);
  writeFileSync(page, next);
  return match[1];
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: tsx scripts/finishWebExport.ts <export dir>');
  const shared = finishWebExport(dir);
  console.log(shared ? `Shared code loads on demand: ${shared}` : 'No shared code to defer');
}
