// Part of the web export's last step (scripts/finishWebExport.ts).
//
// The first screen waits for the start parts of the interface faces, so the page asks for them
// before any script of the app has run. Not with preload links, and not at once: Chromium holds
// a page's first paint while a font begun before it is still on its way, so the splash would
// wait for six fonts (and a slow connection's first screen with it). The page asks for them as
// soon as it has painted, beside the entry scripts' download; the app's own wait for the faces
// (src/theme/useInterfaceFonts.web.ts) then finds them loaded or on their way. A browser that
// reports no paint leaves the faces to the app.
import { FACE_PROBE } from '../src/theme/faceProbe';
import { afterFirstPaint, inlineScript } from './pageScripts';

export const FACES_AFTER_PAINT_MARK = 'data-vorna-faces';

/** An inline script that loads the faces of `families` once the page has first painted. */
export function facesAfterPaintScript(families: readonly string[]): string {
  if (families.length === 0) return '';
  // The font shorthand of each family, as the app asks for it (a family name is quoted).
  const shorthands = families.map((family) => `16px ${JSON.stringify(family)}`);
  const load = [
    `${JSON.stringify(shorthands)}.forEach(function(f){`,
    `document.fonts.load(f,${JSON.stringify(FACE_PROBE)}).catch(function(){})})`,
  ].join('');
  return inlineScript(FACES_AFTER_PAINT_MARK, `try{${afterFirstPaint(load)}}catch(e){}`);
}
