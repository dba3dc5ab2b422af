import type { BrowserContext, Page } from 'playwright-core';

// A development export keeps Expo's dev client, which opens two sockets to the server that sent
// the page: Metro's update socket (`/hot`) and its command socket (`/message`). The bench serves
// exports from a static server, so both fail; the dev client then takes Metro as gone and
// reloads the page each time it loads a file on demand (the sign-in form, the idle warm-up of
// the home's next screens), which puts the feed back at the top, one page, four rows.

const METRO_SOCKET_PATHS = ['/hot', '/message'];

function isLoopback(url: URL): boolean {
  return url.hostname === '127.0.0.1' || url.hostname === 'localhost';
}

/**
 * Answers the dev client's two sockets on the export's own (loopback) origin with open sockets
 * that never speak, as a Metro with nothing to update would: the page stays the one document.
 */
export async function answerMetroSockets(context: BrowserContext): Promise<void> {
  await context.routeWebSocket(
    (url) => isLoopback(url) && METRO_SOCKET_PATHS.includes(url.pathname),
    () => undefined,
  );
}

/**
 * Counts the page's document loads from now on; `assertOneDocument` fails when the page loaded
 * more than one (a reload would measure a fresh list instead of the one scrolled).
 */
export function watchDocumentLoads(page: Page) {
  let loads = 0;
  page.on('load', () => void (loads += 1));
  return {
    assertOneDocument(what: string): void {
      if (loads > 1)
        throw new Error(`The page reloaded itself during ${what} (${loads} document loads)`);
    },
  };
}
