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
  /** Outside addresses the page tried and was refused (and, in the suite, connections its browser opened). */
  blocked: string[];
  /** Declares addresses a test tries on purpose; any other refused address fails the test. */
  expectBlocked: (address: string | RegExp) => void;
  /** Refused addresses no test declared. */
  unexpected: () => string[];
};

function isLoopback(url: URL): boolean {
  return url.hostname === '127.0.0.1' || url.hostname === 'localhost';
}

/** Where the stand-in answers a routed address, or null for an address the suite refuses. */
type StandinTarget = (url: URL) => string | null;

/** Redirects the router follows itself, so the page never ends on an unrouted follow-up. */
const MAX_REDIRECTS = 10;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

/** The method and body a redirect's follow-up carries (as a browser sends it). */
function followUp(status: number, method: string, body: Buffer | null) {
  const keeps = status === 307 || status === 308 || (method !== 'POST' && status !== 303);
  return keeps ? { method, body } : { method: method === 'HEAD' ? 'HEAD' : 'GET', body: null };
}

/** The request's headers as the browser sent them, without HTTP/2's pseudo-headers. */
async function sentHeaders(route: Route): Promise<Record<string, string>> {
  return Object.fromEntries(
    Object.entries(await route.request().allHeaders()).filter(([name]) => !name.startsWith(':')),
  );
}

/**
 * Sends the page's request to the stand-in and answers with its reply. A browser does not
 * route the follow-up of a redirect that a route answered, so it would go to the real host:
 * a redirect to another routed address is followed here, and the page gets the last reply.
 * A redirect anywhere else (the app's own origin) goes back to the page as it is.
 */
async function forward(
  context: BrowserContext,
  route: Route,
  targetOf: (url: URL) => string | null,
): Promise<void> {
  const request = route.request();
  const headers = await sentHeaders(route);
  let url = new URL(request.url());
  let method = request.method();
  let body = request.postDataBuffer();
  try {
    for (let hop = 0; ; hop += 1) {
      headers['x-forwarded-host'] = url.host;
      const options = { headers, maxRedirects: 0, timeout: 0 };
      const target = targetOf(url)!;
      const response =
        hop === 0
          ? await route.fetch({ ...options, url: target })
          : await context.request.fetch(target, {
              ...options,
              method,
              ...(body ? { data: body } : {}),
            });
      const location = response.headers()['location'];
      const next = location ? new URL(location, url) : null;
      if (
        !REDIRECT_STATUSES.has(response.status()) ||
        !next ||
        !targetOf(next) ||
        hop === MAX_REDIRECTS
      ) {
        await route.fulfill({ response });
        return;
      }
      ({ method, body } = followUp(response.status(), method, body));
      if (!body) {
        delete headers['content-type'];
        delete headers['content-length'];
      }
      if (next.origin !== url.origin) delete headers['origin'];
      url = next;
    }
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

const ROUTED_ORIGINS = [API_ORIGIN, WEB_API_ORIGIN, MEDIA_ORIGIN, CHECKOUT_ORIGIN, CONNECT_ORIGIN];

/**
 * Whether a connection the browser opened by itself ("connect host:443") goes
 * to a host the routes answer: Chromium may open a socket ahead to a host it
 * has just loaded from, while every request to it is still answered by a
 * route, so only other hosts count as leaks.
 */
export function isRoutedConnection(address: string): boolean {
  const match = /^connect ([^:\s]+):(\d+)$/.exec(address);
  if (!match) return false;
  return ROUTED_ORIGINS.some((origin) => {
    const url = new URL(origin);
    return url.hostname === match[1] && (url.port || '443') === match[2];
  });
}

/** Where the stand-in at `standinOrigin` answers each routed address; null for the others. */
function standinTargets(standinOrigin: string): StandinTarget {
  const targets = new Map<string, StandinTarget>([
    [API_ORIGIN, (url) => `${standinOrigin}${url.pathname}${url.search}`],
    // The bare web host answers only the API's health probe.
    [
      WEB_API_ORIGIN,
      (url) =>
        url.pathname.startsWith('/api/') ? `${standinOrigin}${url.pathname}${url.search}` : null,
    ],
    [MEDIA_ORIGIN, (url) => `${standinOrigin}/api/media/files${url.pathname}${url.search}`],
    [
      CHECKOUT_ORIGIN,
      (url) => `${standinOrigin}${CHECKOUT_PAGE_PREFIX}${url.pathname}${url.search}`,
    ],
    // The processor's payout set-up pages, which the stand-in plays too.
    [CONNECT_ORIGIN, (url) => `${standinOrigin}${CONNECT_PAGE_PREFIX}${url.pathname}${url.search}`],
  ]);
  return (url) => targets.get(url.origin)?.(url) ?? null;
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
  const targetOf = standinTargets(standinOrigin);

  await context.route(
    (url) => (url.protocol === 'http:' || url.protocol === 'https:') && !isLoopback(url),
    async (route) => {
      const url = new URL(route.request().url());
      if (targetOf(url)) return forward(context, route, targetOf);
      routing.blocked.push(url.href);
      await route.abort('blockedbyclient');
    },
  );
  await context.routeWebSocket(`${SOCKET_ORIGIN}/ws**`, (ws) => bridgeSocket(ws, standinPort));
  return routing;
}

/**
 * A page route under which the stand-in gets the request and acts on it, and its reply is lost on
 * the way back: a dropped connection, or a window closed before its next page came. The first
 * `times` requests (of `method`, when given) are lost; the others go on as usual.
 */
export function loseReplies(
  standinOrigin: string,
  { method, times = 1 }: { method?: string; times?: number } = {},
): (route: Route) => Promise<void> {
  const targetOf = standinTargets(standinOrigin);
  let lost = 0;
  return async (route) => {
    const url = new URL(route.request().url());
    const target = targetOf(url);
    if (!target || lost >= times || (method && route.request().method() !== method)) {
      return route.fallback();
    }
    lost += 1;
    const headers = { ...(await sentHeaders(route)), 'x-forwarded-host': url.host };
    await route.fetch({ url: target, headers, maxRedirects: 0 });
    await route.abort('connectionreset');
  };
}
