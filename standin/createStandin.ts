import type { IncomingMessage, ServerResponse } from 'node:http';

import { controlRoutes } from './controlRoutes';
import { moneyControlRoutes } from './moneyControlRoutes';
import { createControls, type StandinControls } from './controls';
import { createCore, type StandinOptions } from './core';
import type { FaultAction } from './faults';
import { idempotencyKeyOf } from './idempotency';
import {
  bearerOf,
  bodyForLog,
  BodyTooLargeError,
  corsHeaders,
  decodeBody,
  readBody,
  refusal,
  send,
} from './http';
import { redactHeaders } from './recorder';
import { findRoute } from './router';
import { accountRoutes } from './routes/accountRoutes';
import { boardsRoutes } from './routes/boardsRoutes';
import { accountSettingsRoutes } from './routes/accountSettingsRoutes';
import { broadcastRoutes } from './routes/broadcastRoutes';
import { chatRoutes } from './routes/chatRoutes';
import { codeRoutes } from './routes/codeRoutes';
import { commentRoutes } from './routes/commentRoutes';
import { composerRoutes } from './routes/composerRoutes';
import { checkoutPageRoutes } from './routes/checkoutPageRoutes';
import { connectPageRoutes } from './routes/connectPageRoutes';
import { onboardingRoutes } from './routes/onboardingRoutes';
import { creatorSetupRoutes } from './routes/creatorSetupRoutes';
import { creatorRoutes } from './routes/creatorRoutes';
import { mediaRoutes } from './routes/mediaRoutes';
import { reelRoutes } from './routes/reelRoutes';
import { membershipRoutes } from './routes/membershipRoutes';
import { creatorTierRoutes } from './routes/creatorTierRoutes';
import { moneyRoutes } from './routes/moneyRoutes';
import { payoutRequestRoutes } from './routes/payoutRequestRoutes';
import { statementRoutes } from './routes/statementRoutes';
import { feedRoutes } from './routes/feedRoutes';
import { paymentRoutes } from './routes/paymentRoutes';
import { payoutSetupRoutes } from './routes/payoutSetupRoutes';
import { postActionsRoutes } from './routes/postActionsRoutes';
import { reportRoutes } from './routes/reportRoutes';
import { purchaseRoutes } from './routes/purchaseRoutes';
import { referralRoutes } from './routes/referralRoutes';
import { safetyRoutes } from './routes/safetyRoutes';
import { verificationRoutes } from './routes/verificationRoutes';
import { fansRoutes } from './routes/fansRoutes';
import { settingsRoutes } from './routes/settingsRoutes';
import { twoFactorRoutes } from './routes/twoFactorRoutes';
import { followRoutes } from './routes/followRoutes';
import { storyRoutes } from './routes/storyRoutes';
import { discoveryRoutes } from './routes/discoveryRoutes';
import { homeRoutes } from './routes/homeRoutes';
import { loungeRoutes } from './routes/loungeRoutes';
import { sessionRoutes } from './routes/sessionRoutes';
import { shareRoutes } from './routes/shareRoutes';
import { socialRoutes } from './routes/socialRoutes';
import { studioRoutes } from './routes/studioRoutes';
import { storyPostRoutes } from './routes/storyPostRoutes';
import { supportRoutes } from './routes/supportRoutes';
import { systemRoutes } from './routes/systemRoutes';
import { vaultRoutes } from './routes/vaultRoutes';
import { createSocketHub } from './socket';
import type { Route, RouteReply } from './types';

export type { StandinOptions };

export type Standin = {
  /** Serves /api/*, the hosted checkout page under /checkout, and /__standin/* unless turned off. */
  handler: (req: IncomingMessage, res: ServerResponse) => void;
  /** For the server's "upgrade" event: the chat socket at /ws. */
  upgrade: ReturnType<typeof createSocketHub>['upgrade'];
  controls: StandinControls;
  close: () => void;
};

const API_PREFIX = '/api';
const CONTROL_PREFIX = '/__standin';
/** The hosted checkout page's own paths. */
export const CHECKOUT_PAGE_PREFIX = '/checkout';
/** The processor's payout set-up pages (identity check, account set-up, dashboard). */
export const CONNECT_PAGE_PREFIX = '/connect';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Matches whole path segments: with /api, '/api/posts' gives '/posts' and '/api' gives '/', while
 * '/apiary' gives null because the slash is missing. Null means the prefix does not apply; any
 * other result starts with a slash, as route paths do.
 */
function stripPrefix(pathname: string, prefix: string): string | null {
  if (pathname === prefix) return '/';
  return pathname.startsWith(`${prefix}/`) ? pathname.slice(prefix.length) : null;
}

/** An in-memory stand-in of the VORNA API, for tests and the local demo. */
export function createStandin(options: StandinOptions = {}): Standin {
  // The core object outlives resets, which swap its `world` and clear the rest in place. Whatever
  // is built from it below therefore takes the core itself; a saved `core.world` would go on
  // serving the data from before a reset.
  const core = createCore(options);
  const sockets = createSocketHub(core);
  const controls = createControls(core, sockets);
  const apiRoutes: Route[] = [
    ...sessionRoutes(core),
    // Ahead of the onboarding routes' own follow: this one refuses unconfirmed e-mail addresses.
    ...followRoutes(core),
    ...codeRoutes(core),
    ...accountRoutes(core),
    // Ahead of the system routes: its private-file route narrows their public one.
    ...mediaRoutes(core),
    ...systemRoutes(core),
    ...socialRoutes(core),
    ...chatRoutes(core, sockets),
    ...accountSettingsRoutes(core, sockets),
    ...broadcastRoutes(core, sockets),
    ...loungeRoutes(core),
    ...purchaseRoutes(core),
    ...reelRoutes(core),
    ...feedRoutes(core),
    // After the feed's own /posts/feed, which its /posts/:id would otherwise answer.
    ...homeRoutes(core),
    ...discoveryRoutes(core),
    ...storyRoutes(core),
    ...paymentRoutes(core),
    ...boardsRoutes(core),
    ...shareRoutes(core),
    ...postActionsRoutes(core),
    ...reportRoutes(core),
    ...composerRoutes(core),
    ...moneyRoutes(core),
    ...payoutRequestRoutes(core),
    ...payoutSetupRoutes(core),
    ...statementRoutes(core),
    ...creatorTierRoutes(core),
    ...commentRoutes(core),
    ...onboardingRoutes(core),
    ...creatorSetupRoutes(core),
    ...creatorRoutes(core),
    ...safetyRoutes(core),
    ...verificationRoutes(core),
    ...fansRoutes(core),
    ...settingsRoutes(core),
    ...twoFactorRoutes(core),
    ...referralRoutes(core),
    ...membershipRoutes(core),
    ...vaultRoutes(core),
    ...studioRoutes(core),
    ...storyPostRoutes(core),
    ...supportRoutes(core),
  ];
  // Kept apart from the API list because paths are matched with their prefix removed: /connect/x
  // and /api/x both arrive as /x.
  const checkoutRoutes = checkoutPageRoutes(core);
  const connectRoutes = connectPageRoutes(core);
  const adminRoutes = [...controlRoutes(controls), ...moneyControlRoutes(controls)];

  // `path` is the pathname without its prefix; `record` is true for API requests and switches on
  // faults, the log and idempotency together. The steps run in a fixed order, and an early return
  // means that the later ones, the handler included, do not run.
  async function dispatch(
    routes: Route[],
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    record: boolean,
  ) {
    const url = new URL(req.url ?? '/', 'http://standin');
    const method = (req.method ?? 'GET').toUpperCase();
    const cors = corsHeaders(req);
    // Preflight requests end here, before they could use up a fault meant for the real call or add
    // a log entry.
    if (method === 'OPTIONS') return send(res, { status: 204, headers: cors });

    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (error) {
      // Answered as 413 ahead of the log, so an oversized request leaves no entry there. Other
      // read errors go on to the catch in `handler`.
      if (error instanceof BodyTooLargeError)
        return send(res, { ...refusal(413, error.message), headers: cors });
      throw error;
    }
    const body = decodeBody(raw, req.headers['content-type']);
    // Taken before the log entry, which names the fault's kind, and before the route lookup, so a
    // fault can answer for a path that has no route.
    const fault: FaultAction | null = record ? core.faults.take(method, path) : null;
    if (record) {
      core.recorder.add({
        method,
        path,
        query: Object.fromEntries(url.searchParams),
        headers: redactHeaders(req.headers),
        body: bodyForLog(body),
        ...(fault ? { fault: fault.kind } : {}),
      });
    }
    if (fault && fault.delayMs > 0) await wait(fault.delayMs);
    // A drop that has not landed cuts the connection before the handler runs, so the write never
    // happens; a landed one goes on through the handler and is cut after it.
    if (fault?.kind === 'drop' && !fault.landed) return void req.socket.destroy();
    if (fault?.kind === 'status')
      return send(res, { status: fault.status, body: fault.body, headers: cors });

    const match = findRoute(routes, method, path);
    let reply: RouteReply;
    if ('handler' in match) {
      const bearer = bearerOf(req);
      const handle = () =>
        match.handler({
          req,
          res,
          method,
          path,
          query: url.searchParams,
          params: match.params,
          body,
          bearer,
        });
      const key = record && method !== 'GET' ? idempotencyKeyOf(req.headers) : null;
      // Replies are kept per account. Without a valid access token there is no account to file one
      // under, so the handler runs each time and decides itself how to answer.
      const account = key === null ? null : core.tokens.verifyAccess(bearer);
      // The third argument to `once` describes the request byte for byte: method, full path with
      // query, and the raw body in base64. The same key sent with one changed byte gives a
      // different string, which lets a repeat be told from a different write.
      reply =
        key !== null && account !== null
          ? await core.idempotent.once(
              account,
              key,
              `${method} ${url.pathname}${url.search}\n${raw.toString('base64')}`,
              handle,
            )
          : await handle();
      // The write is done; only its answer is lost on the way.
      if (fault?.kind === 'drop') return void req.socket.destroy();
    } else {
      reply = match.methodMismatch
        ? refusal(405, 'Method not allowed', 'METHOD_NOT_ALLOWED')
        : refusal(404, 'Not found', 'NOT_FOUND');
    }
    send(res, { ...reply, headers: { ...cors, ...reply.headers } });
  }

  function handler(req: IncomingMessage, res: ServerResponse): void {
    const pathname = new URL(req.url ?? '/', 'http://standin').pathname;
    const apiPath = stripPrefix(pathname, API_PREFIX);
    // Only an explicit false hides the controls; left undefined, they are served. When hidden, the
    // path stays null and ends in the ordinary 404.
    const controlPath =
      options.exposeControls === false ? null : stripPrefix(pathname, CONTROL_PREFIX);
    const checkoutPath = stripPrefix(pathname, CHECKOUT_PAGE_PREFIX);
    const connectPath = stripPrefix(pathname, CONNECT_PAGE_PREFIX);
    const work =
      apiPath !== null
        ? dispatch(apiRoutes, req, res, apiPath, true)
        : checkoutPath !== null
          ? dispatch(checkoutRoutes, req, res, checkoutPath, false)
          : connectPath !== null
            ? dispatch(connectRoutes, req, res, connectPath, false)
            : controlPath !== null
              ? dispatch(adminRoutes, req, res, controlPath, false)
              : Promise.resolve(send(res, refusal(404, 'Not found', 'NOT_FOUND')));
    // `dispatch` is async, so a throwing route arrives here as a rejection. Without this catch it
    // would go unhandled and the request would get no answer.
    work.catch((error: unknown) => {
      console.error('stand-in: request failed', error);
      send(res, refusal(500, 'Stand-in failure', 'STANDIN_ERROR'));
    });
  }

  // Closing cuts the sockets and leaves the core's data in place; the HTTP server that uses
  // `handler` is the caller's to stop.
  return { handler, upgrade: sockets.upgrade, controls, close: () => sockets.closeAll() };
}
