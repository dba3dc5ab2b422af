// The last step of every web export (`tsx scripts/finishWebExport.ts <dir>`, or imported).
//
// The bundler puts code shared by two or more on-demand screens into one "__common" file and
// loads it with the page, so everything those screens share would be fetched before the first
// screen. Nothing in the entry file needs it (the entry file carries all its own code), so the
// page instead names it in a meta tag and the app fetches it together with the first screen
// loaded on demand (src/platform/sharedCode.web.ts).
//
// The page declares the web fonts itself, each cut in two by character (scripts/webFonts.js):
// a `@font-face` per part with its unicode-range, so the browser fetches a part only when a text
// draws one of its characters. They go in the style element expo-font keeps its own rules in,
// under the families the app draws with: expo-font then takes each family as loaded and adds no
// rule of its own (src/theme/useInterfaceFonts.web.ts waits for the interface faces instead).
//
// The page also asks for what the first screen waits on before any script of the app runs: the
// start parts of the interface faces, once it has painted (scripts/facesAfterPaint.ts; the app
// holds its first screen until all six have loaded; the icon font is left to the first icon
// drawn), and opens the connection to the API's origin, whose first reply (the public
// configuration) the first screen waits for: on a slow network that handshake would otherwise
// start only once the entry script has run. The entry scripts need no preload: their tags are
// the page's first lines after the splash, which the browser's scanner finds at once, and a
// preload would fetch them ahead of the splash's paint.
//
// And the page draws what the Android app shows before its first frame, the splash (its image
// on its background, from the app config), so something is on screen while the entry script
// arrives. It stands over the root element, beside it, so React's first frame does not clear it:
// the app takes it away when it draws its first screen (src/platform/pageSplash.web.ts).
//
// Last, the entry file is cut into a few scripts the browser compiles side by side
// (scripts/splitEntry.ts).
import { createHash } from 'node:crypto';
import { copyFileSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { basename, dirname, extname, join, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

import appConfig from '../app.config';
import { isHashedFile } from '../standin/staticFiles';
import { BROTLI_SUFFIX, isCompressible } from '../standin/staticCompression';

import { chooseApiSetting } from '../src/services/api/apiSetting';
import { PAGE_SPLASH_ATTRIBUTE } from '../src/platform/pageSplash.web';
import { DEFAULT_PRODUCTION_ORIGIN } from '../src/services/serviceDefaults';
import { FACES_AFTER_PAINT_MARK, facesAfterPaintScript } from './facesAfterPaint';
import { restoredStartScript } from './restoredStartHint';
import { splitEntry } from './splitEntry';
import { splitSharedCode, type SharedSplit } from './splitSharedCode';

export const SHARED_CODE_META = 'vorna:shared-code';
export const SHARED_PARTS_META = 'vorna:shared-parts';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const PRELOAD_MARK = 'data-vorna-preload';
/** The style element expo-font's web loader reads and adds its `@font-face` rules to. */
export const FONT_STYLE_ID = 'expo-generated-fonts';
/** How the faces swap in, as expo-font declares a face loaded without a setting. */
const FONT_DISPLAY = 'auto';

/** One web font as scripts/webFonts.js built it: its family, whole file and parts. */
export type WebFace = {
  family: string;
  keeps: 'text' | 'icons';
  /** The whole font, the file the bundle itself names. */
  file: string;
  parts: { part: 'start' | 'home' | 'rest'; file: string; unicodeRange: string }[];
};

// Plain CommonJS, shared with Metro's config.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const builtFaces = (): WebFace[] => require('./webFonts').webFaces();

function filesUnder(dir: string): string[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names.sort().flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const address = (dir: string, path: string) => `/${relative(dir, path).split(sep).join('/')}`;
const hashOf = (data: Buffer) => createHash('md5').update(data).digest('hex');

/** A web font's `@font-face` rules, a part each, pointing at `src` of that part. */
function fontFaceRules(face: WebFace, src: (part: WebFace['parts'][number]) => string) {
  return face.parts
    .map(
      (part) =>
        `@font-face{font-family:${JSON.stringify(face.family)};src:url(${JSON.stringify(src(part))}) format("woff2");font-display:${FONT_DISPLAY};unicode-range:${part.unicodeRange}}`,
    )
    .join('');
}

/**
 * Puts the parts of each web font beside the whole font the bundler exported, named by their
 * content's hash like the other assets, and returns the page's rules for them and the interface
 * faces whose start parts the page asks for. An export without the app's fonts (another project's)
 * gets neither; one whose fonts differ from the parts' build was made from other fonts and fails.
 */
export function placeWebFonts(
  dir: string,
  faces: readonly WebFace[],
): { css: string; startFamilies: string[]; homePreloads: string[] } {
  const exported = filesUnder(join(dir, 'assets')).filter((path) => path.endsWith('.woff2'));
  const hashedName = (file: string, data: Buffer) =>
    `${basename(file, '.woff2')}.${hashOf(data)}.woff2`;
  const placed = faces.flatMap((face) => {
    const whole = readFileSync(face.file);
    const name = hashedName(face.file, whole);
    const target = exported.find((path) => basename(path) === name);
    if (!target) {
      if (exported.some((path) => basename(path).startsWith(`${basename(face.file, '.woff2')}.`)))
        throw new Error(
          `${dir} holds another build of ${basename(face.file)}: rebuild the web fonts`,
        );
      return [];
    }
    const urls = new Map<string, string>();
    for (const part of face.parts) {
      const data = readFileSync(part.file);
      const path = join(dirname(target), hashedName(part.file, data));
      copyFileSync(part.file, path);
      urls.set(part.part, address(dir, path));
    }
    return [{ face, urls }];
  });
  return {
    css: placed
      .map(({ face, urls }) => fontFaceRules(face, (part) => urls.get(part.part)!))
      .join(''),
    startFamilies: placed.flatMap(({ face, urls }) =>
      face.keeps === 'text' && urls.has('start') ? [face.family] : [],
    ),
    // The icons the homes draw (the tab bar's): preloaded only for a returning person.
    homePreloads: placed.flatMap(({ face, urls }) => {
      const home = urls.get('home');
      return face.keeps === 'icons' && home ? [home] : [];
    }),
  };
}

/** The API origin a build made with `env` calls (the app's own rule, from the same settings). */
export function apiOriginOfBuild(
  env: Readonly<Record<string, string | undefined>> = process.env,
): string | null {
  const production = (env.VORNA_PRODUCTION_ORIGIN || DEFAULT_PRODUCTION_ORIGIN).replace(/\/$/, '');
  try {
    return new URL(chooseApiSetting(env.VORNA_API_URL || undefined, `${production}/api`)).origin;
  } catch {
    return null;
  }
}

/** The connection to the API's origin, opened as the page starts. */
export function preconnectLink(apiOrigin: string | null): string {
  // The API is called without credentials: the anonymous connection is the one to open.
  return apiOrigin ? `<link rel="preconnect" href="${apiOrigin}" crossorigin ${PRELOAD_MARK}>` : '';
}

export type Splash = { image: string; backgroundColor: string; imageWidth: number };

/** The splash of the app config (the splash screen plugin's settings), if it has one. */
export function configSplash(): Splash | null {
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  for (const plugin of config.plugins ?? []) {
    if (Array.isArray(plugin) && plugin[0] === 'expo-splash-screen') {
      const { image, backgroundColor, imageWidth } = plugin[1] as Partial<Splash>;
      if (image && backgroundColor && imageWidth)
        return { image: join(__dirname, '..', image), backgroundColor, imageWidth };
    }
  }
  return null;
}

const ROOT_ELEMENT = '<div id="root"></div>';

/**
 * The splash as markup over the whole page: decorative, and above anything the root element
 * draws until the app takes it away. The image is inline and decoded with the page's first
 * frame, so it is drawn before any script runs.
 */
export function splashMarkup({ image, backgroundColor, imageWidth }: Splash): string {
  const data = readFileSync(image).toString('base64');
  const style = `position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:${backgroundColor}`;
  return `<div ${PAGE_SPLASH_ATTRIBUTE} aria-hidden="true" style="${style}"><img alt="" width="${imageWidth}" height="${imageWidth}" decoding="sync" src="data:image/png;base64,${data}"></div>`;
}

export type FinishedExport = {
  sharedCode: string | null;
  /** The parts the shared file was cut into (none when it stayed whole). */
  sharedParts: string[];
  /** The interface faces the page asks for once it has painted. */
  faces: string[];
};

/**
 * Rewrites the export's page once: the shared code on demand, the web fonts' rules and what
 * the page asks for ahead in the head, the splash over the root element.
 */
export function finishWebExport(
  dir: string,
  apiOrigin: string | null = apiOriginOfBuild(),
  splash: Splash | null = configSplash(),
  webFaces: readonly WebFace[] = builtFaces(),
): FinishedExport {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (
    html.includes(PRELOAD_MARK) ||
    html.includes(FACES_AFTER_PAINT_MARK) ||
    html.includes(`name="${SHARED_CODE_META}"`) ||
    html.includes(`name="${SHARED_PARTS_META}"`) ||
    html.includes(`id="${FONT_STYLE_ID}"`)
  )
    return { sharedCode: null, sharedParts: [], faces: [] };
  const common = html.match(COMMON_SCRIPT);
  let next = common ? html.replace(common[0], '') : html;
  const fonts = placeWebFonts(dir, webFaces);
  const faces = fonts.startFamilies;
  const split = common ? splitSharedCode(dir, common[1]) : null;
  let meta = common ? `<meta name="${SHARED_CODE_META}" content="${common[1]}">` : '';
  let tail = '';
  let restoredStart = '';
  if (common && split) {
    // The parts replace the whole file. Screens are named by file name alone, and only those
    // that need fewer than all the parts. The list goes at the end of the body: the app reads
    // it once its scripts run, and the head stays short, so the splash below it paints sooner.
    const needs = Object.fromEntries(
      Object.entries(split.needs)
        .filter(([, parts]) => parts.length < split.parts.length)
        .map(([path, parts]) => [basename(path), parts]),
    );
    const content = JSON.stringify({ parts: split.parts, needs }).replace(/"/g, '&quot;');
    meta = '';
    tail = `<meta name="${SHARED_PARTS_META}" content="${content}">`;
    rmSync(join(dir, common[1]), { force: true });
    restoredStart = restoredStartScript(homesCode(split), fonts.homePreloads);
  }
  const style = fonts.css ? `<style id="${FONT_STYLE_ID}">${fonts.css}</style>` : '';
  const head = `${style}${preconnectLink(apiOrigin)}${facesAfterPaintScript(faces)}${restoredStart}${meta}`;
  if (head && !next.includes('</head>'))
    throw new Error(`${page} has no </head> to put the preloads in`);
  next = next.replace('</head>', `${head}</head>`);
  if (tail) {
    if (!next.includes('</body>')) throw new Error(`${page} has no </body> to name the parts in`);
    next = next.replace('</body>', `${tail}</body>`);
  }
  if (splash && next.includes(ROOT_ELEMENT))
    next = next.replace(ROOT_ELEMENT, `${ROOT_ELEMENT}${splashMarkup(splash)}`);
  // After the shared code's split, which reads every script of the folder for what it defines.
  next = splitEntry(dir, next);
  writeFileSync(page, next);
  return {
    sharedCode: common?.[1] ?? null,
    sharedParts: split?.parts ?? [],
    faces,
  };
}

/** The first screens of the two homes; which one a start draws depends on the stored mode. */
const HOME_SCREEN_FILES = [
  /\/HomeFeedScreen-[0-9a-f]+\.js$/,
  /\/CreatorDashboardScreen-[0-9a-f]+\.js$/,
];

/**
 * What both homes' first screens draw with: the tab navigators' file, the shared parts it
 * needs, and the parts both home screens need (the home screen of the stored mode follows
 * once the app has read that mode).
 */
export function homesCode(split: SharedSplit): string[] {
  const files = Object.keys(split.needs);
  const tabs = files.find((path) => /\/homeTabs-[0-9a-f]+\.js$/.test(path));
  if (!tabs) return [];
  const homes = HOME_SCREEN_FILES.map((pattern) => files.find((path) => pattern.test(path)));
  const shared = homes.every((path) => path !== undefined)
    ? split.needs[homes[0]!].filter((index) => split.needs[homes[1]!].includes(index))
    : [];
  const parts = [...new Set([...split.needs[tabs], ...shared])].sort((a, b) => a - b);
  return [...parts.map((index) => split.parts[index]), tabs];
}

const brotli = promisify(brotliCompress);

/**
 * Writes a brotli copy at the highest quality beside each hashed text file (`<file>.br`), as a
 * host compresses its immutable files once when they are published; the static server sends
 * that copy instead of compressing at a lower quality on the fly. Returns the files written.
 */
export async function precompressExport(dir: string): Promise<number> {
  const files = filesUnder(dir).filter(
    (path) =>
      isHashedFile(path) && isCompressible(extname(path).toLowerCase(), statSync(path).size),
  );
  await Promise.all(
    files.map(async (path) => {
      const data = await readFile(path);
      const compressed = await brotli(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      });
      await writeFile(`${path}${BROTLI_SUFFIX}`, compressed);
    }),
  );
  return files.length;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: tsx scripts/finishWebExport.ts <export dir>');
  const { sharedCode, faces } = finishWebExport(dir);
  console.log(
    sharedCode ? `Shared code loads on demand: ${sharedCode}` : 'No shared code to defer',
  );
  console.log(`Faces asked for after the first paint: ${faces.join(', ') || 'none'}`);
  void precompressExport(dir).then((count) => console.log(`Precompressed ${count} files`));
}
