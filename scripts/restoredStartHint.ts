// Part of the web export's last step (scripts/finishWebExport.ts).
//
// A returning person's start draws the home, whose code (the tab navigators and the shared code
// they need) the app asks for only once its entry has run and the stored session has been read.
// The page can tell before any script runs whether a session is stored: the sealed entry of the
// access token is there (its content stays sealed; only its presence is read). When it is, the
// page preloads the homes' code (and the icons of their tab bar) beside the entry, so it
// downloads while the entry does.
import { SEALED_ENTRY_PREFIX } from '../src/platform/secureStore.web';
import { STORAGE_KEYS } from '../src/services/storageKeys';

export const RESTORED_START_MARK = 'data-vorna-restored-start';

/** The entry whose presence says a session is stored (never read for its content). */
export const STORED_SESSION_ENTRY = SEALED_ENTRY_PREFIX + STORAGE_KEYS.ACCESS_TOKEN;

/**
 * An inline script that, when a session is stored, adds a preload for each of `scripts` and of
 * `fonts` (WOFF2 files, fetched in CORS mode as the page's fonts are). Storage that cannot be
 * read (blocked, private modes) preloads nothing.
 */
export function restoredStartScript(
  scripts: readonly string[],
  fonts: readonly string[] = [],
): string {
  // Low priority: the entry, which runs first, keeps the connection's bandwidth; these come
  // next, before the entry has run, where before they were only asked for after it.
  const links = [
    ...scripts.map((href) => ({ href, as: 'script', fetchPriority: 'low' })),
    ...fonts.map((href) => ({
      href,
      as: 'font',
      type: 'font/woff2',
      crossOrigin: '',
      fetchPriority: 'low',
    })),
  ];
  const body = [
    'try{',
    `if(localStorage.getItem(${JSON.stringify(STORED_SESSION_ENTRY)})!==null)`,
    `${JSON.stringify(links)}.forEach(function(a){`,
    'var l=document.createElement("link");l.rel="preload";',
    'for(var k in a)l[k]=a[k];document.head.appendChild(l)})',
    '}catch(e){}',
  ].join('');
  return `<script ${RESTORED_START_MARK}>${body.replace(/</g, '\\u003c')}</script>`;
}
