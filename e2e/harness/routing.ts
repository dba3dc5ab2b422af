import type { BrowserContext, Route, WebSocketRoute } from 'playwright-core';
import { WebSocket } from 'ws';

import { CHECKOUT_PAGE_PREFIX, CONNECT_PAGE_PREFIX } from '../../standin/createStandin';
import { CONNECT_ORIGIN } from '../../standin/payoutSetup';
import {
  DEFAULT_CHECKOUT_ORIGIN,
  DEFAULT_PRODUCTION_ORIGIN,
  DEFAULT_PUBLIC_MEDIA_HOST,
  WEB_HOST,
} from '../../src/services/serviceDefaults';

// A test build is a plain release export, so it calls the production hosts.
// Each context sends those calls to the stand-in instead, and refuses every
// other outside address so no test ever reaches the real network.

const API_ORIGIN = DEFAULT_PRODUCTION_ORIGIN.replace(/\/$/, '');
const SOCKET_ORIGIN = API_ORIGIN.replace(/^http/, 'ws');
const MEDIA_ORIGIN = `https://${DEFAULT_PUBLIC_MEDIA_HOST}`;
/** The health probe's second target is the API on the bare web host. */
const WEB_API_ORIGIN = `https://${WEB_HOST}`;
/** The processor's hosted checkout page, which the stand-in plays. */
const CHECKOUT_ORIGIN = DEFAULT_CHECKOUT_ORIGIN;

export type ContextRouting = {
  /** Outside addresses the page tried and was refused. */
  blocked: string[];
  /** Declares addresses a test tries on purpose; any other refused address fails the test. */
  expectBlocked: (address: string | RegExp) => void;
  /** Refused addresses no test declared. */
  unexpected: () => string[];
};

function isLoopback(url: URL): boolean {
  return url.hostname === '127.0.0.1' || url.hostname === 'localhost';
}

async function forward(route: Route, target: string): Promise<void> {
  const request = route.request();
  const headers = Object.fromEntries(
    Object.entries(await request.allHeaders()).filter(([name]) => !name.startsWith(':')),
  );
  headers['x-forwarded-host'] = new URL(request.url()).host;
  try {
    const response = await route.fetch({ url: target, headers, maxRedirects: 0, timeout: 0 });
    await route.fulfill({ response });
  } catch {
    // The stand-in dropped the connection (an injected fault), or the page
    // gave up on the request first; either way the page sees a network failure.
    await route.abort('connectionreset').catch(() => undefined);
  }
}

function bridgeSocket(page: WebSocketRoute, standinPort: number): void {
  const url = new URL(page.url());
  const upstream = new WebSocket(`ws://127.0.0.1:${standinPort}${url.pathname}${url.search}`);
  const early: (string | Buffer)[] = [];
  page.onMessage((message) => {
    if (upstream.readyState === WebSocket.OPEN) upstream.send(message);
    else early.push(message);
  });
  page.onClose((code, reason) =>
    upstream.close(code === 1000 || (code ?? 0) >= 3000 ? code : 1000, reason),
  );
  upstream.on('open', () => early.splice(0).forEach((message) => upstream.send(message)));
  upstream.on('message', (data, isBinary) => page.send(isBinary ? (data as Buffer) : String(data)));
  upstream.on('close', (code, reason) => {
    void page
      .close({ code: code === 1000 || code >= 3000 ? code : 1000, reason: String(reason) })
      .catch(() => undefined);
  });
  upstream.on('error', (error) => {
    // A refused upgrade (e.g. a bad token) closes the page's socket with 4000 + the HTTP status.
    const status = Number(/\b(\d{3})\b/.exec(error.message)?.[1] ?? 0);
    void page
      .close({ code: status ? 4000 + status : 1011, reason: error.message })
      .catch(() => undefined);
  });
}

export async function routeToStandin(
  context: BrowserContext,
  standinOrigin: string,
  standinPort: number,
): Promise<ContextRouting> {
  const expected: (string | RegExp)[] = [];
  const routing: ContextRouting = {
    blocked: [],
    expectBlocked: (address) => void expected.push(address),
    unexpected: () =>
      routing.blocked.filter(
        (url) => !expected.some((e) => (typeof e === 'string' ? url === e : e.test(url))),
      ),
  };
  const handled = [API_ORIGIN, MEDIA_ORIGIN, WEB_API_ORIGIN, CHECKOUT_ORIGIN, CONNECT_ORIGIN].map(
    (origin) => new URL(origin).host,
  );

  await context.route(
    (url) =>
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      !isLoopback(url) &&
      !handled.includes(url.host),
    async (route) => {
      routing.blocked.push(route.request().url());
      await route.abort('blockedbyclient');
    },
  );
  await context.route(`${API_ORIGIN}/**`, (route) => {
    const url = new URL(route.request().url());
    return forward(route, `${standinOrigin}${url.pathname}${url.search}`);
  });
  await context.route(`${WEB_API_ORIGIN}/**`, (route) => {
    const url = new URL(route.request().url());
    if (!url.pathname.startsWith('/api/')) {
      routing.blocked.push(url.href);
      return route.abort('blockedbyclient');
    }
    return forward(route, `${standinOrigin}${url.pathname}${url.search}`);
  });
  await context.route(`${MEDIA_ORIGIN}/**`, (route) => {
    const url = new URL(route.request().url());
    return forward(route, `${standinOrigin}/api/media/files${url.pathname}${url.search}`);
  });
  await context.route(`${CHECKOUT_ORIGIN}/**`, (route) => {
    const url = new URL(route.request().url());
    return forward(route, `${standinOrigin}${CHECKOUT_PAGE_PREFIX}${url.pathname}${url.search}`);
  });
  // The processor's payout set-up pages, which the stand-in plays too.
  await context.route(`${CONNECT_ORIGIN}/**`, (route) => {
    const url = new URL(route.request().url());
    return forward(route, `${standinOrigin}${CONNECT_PAGE_PREFIX}${url.pathname}${url.search}`);
  });
  await context.routeWebSocket(`${SOCKET_ORIGIN}/ws**`, (ws) => bridgeSocket(ws, standinPort));
  return routing;
}
