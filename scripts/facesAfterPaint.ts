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

export const FACES_AFTER_PAINT_MARK = 'data-vorna-faces';

/**
 * Page-script code that runs `body` once the page has first painted (a paint before the script
 * ran counts), and never where the browser reports no paint. A font begun before that paint
 * would hold it back.
 */
export function afterFirstPaint(body: string): string {
  // The observer comes to its callback: a page variable would be shared with the page's other
  // scripts, and one could stop the other's observer.
  return [
    'if((PerformanceObserver.supportedEntryTypes||[]).indexOf("paint")>=0)',
    `new PerformanceObserver(function(e,w){w.disconnect();${body}})`,
    '.observe({type:"paint",buffered:true})',
  ].join('');
}

/** An inline script that loads the faces of `families` once the page has first painted. */
export function facesAfterPaintScript(families: readonly string[]): string {
  if (families.length === 0) return '';
  // The font shorthand of each family, as the app asks for it (a family name is quoted).
  const shorthands = families.map((family) => `16px ${JSON.stringify(family)}`);
  const load = [
    `${JSON.stringify(shorthands)}.forEach(function(f){`,
    `document.fonts.load(f,${JSON.stringify(FACE_PROBE)}).catch(function(){})})`,
  ].join('');
  const body = `try{${afterFirstPaint(load)}}catch(e){}`;
  return `<script ${FACES_AFTER_PAINT_MARK}>${body.replace(/</g, '\\u003c')}</script>`;
}
