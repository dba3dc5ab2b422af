// The exported page declares the interface faces itself, each cut in two by character with
// unicode-range (scripts/finishWebExport.ts), in the style element expo-font keeps its rules in.
// expo-font takes a family declared there as loaded, so its `useFonts` would not wait: this waits
// for the part of each face that draws the first screens' text. A page without those rules (the
// development server's) loads the whole faces and the icon font through expo-font, fetched only
// then: an exported page never runs that loader, so it stays out of the first file.
import { useEffect, useState } from 'react';

import { FACE_PROBE } from './faceProbe';
import { fonts } from './fonts';

type FontsState = [loaded: boolean, error: Error | null];

const FONT_STYLE_ID = 'expo-generated-fonts';
/** As long as expo-font waits for a face before it gives up. */
export const FACE_TIMEOUT_MS = 12000;
const FAMILIES = Object.values(fonts);

/** The families the page's font style element declares, as expo-font reads them. */
export function declaredFamilies(doc: Pick<Document, 'getElementById'>): Set<string> {
  const sheet = (doc.getElementById(FONT_STYLE_ID) as HTMLStyleElement | null)?.sheet;
  const families = new Set<string>();
  for (const rule of Array.from(sheet?.cssRules ?? [])) {
    const family = (rule as Partial<CSSFontFaceRule>).style?.fontFamily;
    if (rule.cssText.startsWith('@font-face') && family) families.add(family);
  }
  return families;
}

/**
 * Resolves once every family has loaded a face that draws the probe; fails when one has no such
 * face, fails to load, or has not loaded within `timeoutMs`.
 */
export function loadDeclaredFaces(
  fontSet: Pick<FontFaceSet, 'load'>,
  families: readonly string[],
  timeoutMs = FACE_TIMEOUT_MS,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The interface faces did not load within ${timeoutMs} ms`)),
      timeoutMs,
    );
  });
  const loads = families.map(async (family) => {
    const faces = await fontSet.load(`16px ${JSON.stringify(family)}`, FACE_PROBE);
    if (faces.length === 0) throw new Error(`No face of ${family} draws plain text`);
  });
  return Promise.race([Promise.all(loads), timeout]).then(
    () => clearTimeout(timer),
    (error: unknown) => {
      clearTimeout(timer);
      throw error instanceof Error ? error : new Error(String(error));
    },
  );
}

const loadPageFaces = () => loadDeclaredFaces(document.fonts, FAMILIES);
const loadBundledFaces = () =>
  import('./bundledFaces').then(({ loadBundledFaces: load }) => load());

const pageDeclaresFaces =
  typeof document !== 'undefined' &&
  FAMILIES.every((family) => declaredFamilies(document).has(family));

let pending: Promise<void> | null = null;
/** How the shared load ended, once it has: a screen drawn after that starts with it. */
let settled: FontsState | null = null;

/** The one load the page's screens share, started by the first that asks. */
function loadFaces(): Promise<void> {
  pending ??= (pageDeclaresFaces ? loadPageFaces() : loadBundledFaces()).then(
    () => {
      settled = [true, null];
    },
    (error: Error) => {
      settled = [false, error];
      throw error;
    },
  );
  return pending;
}

/** Starts the faces' load before any screen asks for it (the web start, as its code evaluates). */
export function beginInterfaceFonts(): void {
  loadFaces().catch(() => undefined);
}

/** Loads the six interface faces: `[loaded, error]`, as `useFonts` reports them. */
export function useInterfaceFonts(): FontsState {
  const [state, setState] = useState<FontsState>(() => settled ?? [false, null]);
  useEffect(() => {
    let live = true;
    loadFaces().then(
      () => live && setState((now) => (now[0] ? now : [true, null])),
      (error: Error) => live && setState([false, error]),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
