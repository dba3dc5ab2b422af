// Part of the web export's last step (scripts/finishWebExport.ts).
//
// A returning person's start draws the home, whose code (the tab navigators and the shared code
// they need) the app asks for only once its entry has run and the stored session has been read.
// The page can tell before any script runs whether a session is stored: the sealed entry of the
// access token is there (its content stays sealed; only its presence is read). When it is, the
// page preloads the homes' code as soon as the entry has arrived, so it downloads while the entry
// evaluates and the session is read, and the icons of their tab bar once it has painted.
import { SEALED_ENTRY_PREFIX } from '../src/platform/secureStore.web';
import { STORAGE_KEYS } from '../src/services/storageKeys';
import { afterFirstPaint, inlineScript } from './pageScripts';

export const RESTORED_START_MARK = 'data-vorna-restored-start';

/** The entry whose presence says a session is stored (never read for its content). */
export const STORED_SESSION_ENTRY = SEALED_ENTRY_PREFIX + STORAGE_KEYS.ACCESS_TOKEN;

/**
 * An inline script that, when a session is stored, adds a preload for each of `scripts` once the
 * page is parsed (its deferred scripts, the entry, have arrived and run: asked for beside them,
 * they shared the connection with the entry, which the start waits for first) and, once the page
 * has first painted (a font begun before would hold the splash back), of `fonts` (WOFF2 files,
 * fetched in CORS mode as the page's fonts are). Storage that cannot be read (blocked, private
 * modes) preloads nothing.
 */
export function restoredStartScript(
  scripts: readonly string[],
  fonts: readonly string[] = [],
): string {
  // Low priority: the faces and the app's first requests, asked for meanwhile, go first.
  const scriptLinks = scripts.map((href) => ({ href, as: 'script', fetchPriority: 'low' }));
  const fontLinks = fonts.map((href) => ({
    href,
    as: 'font',
    type: 'font/woff2',
    crossOrigin: '',
    fetchPriority: 'low',
  }));
  // In a function of its own, so that its names stay out of the page's.
  const body = [
    '(function(){try{',
    `if(localStorage.getItem(${JSON.stringify(STORED_SESSION_ENTRY)})!==null){`,
    'var p=function(a){',
    'var l=document.createElement("link");l.rel="preload";',
    'for(var k in a)l[k]=a[k];document.head.appendChild(l)};',
    `document.addEventListener("DOMContentLoaded",function(){${JSON.stringify(scriptLinks)}.forEach(p)});`,
    fontLinks.length > 0 ? afterFirstPaint(`${JSON.stringify(fontLinks)}.forEach(p)`) : '',
    '}}catch(e){}})()',
  ].join('');
  return inlineScript(RESTORED_START_MARK, body);
}
