import type { StandinControls } from './controls';
import { json, refusal } from './http';
import { route } from './router';
import type { FaultRule, RandomFaultOptions, Route, RouteContext } from './types';
import type { CheckoutLinkReply, ConfirmStep } from './payments';
import type { UploadRoad } from './uploads';

function record(body: unknown): Record<string, unknown> {
  // Gives handlers something they can destructure: null, an array, a string or a missing body all
  // become {}, so a bad body shows up as missing fields and not as a thrown TypeError.
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const ok = () => json(200, { ok: true });

/** A control that only acts and answers ok. */
const act = (action: () => void) => () => {
  action();
  return ok();
};

/** The control surface over HTTP, under /__standin (never under /api). */
export function controlRoutes(controls: StandinControls): Route[] {
  const fromQuery = ({ query }: RouteContext) => ({
    method: query.get('method') ?? undefined,
    path: query.get('path') ?? undefined,
  });
  return [
    route(
      'POST',
      '/reset',
      act(() => controls.reset()),
    ),
    route('GET', '/requests', (ctx) => json(200, { requests: controls.requests(fromQuery(ctx)) })),
    route(
      'DELETE',
      '/requests',
      act(() => controls.clearRequests()),
    ),
    route('GET', '/config', () => json(200, controls.config())),
    route('POST', '/reports/reply', ({ body }) => {
      const { message, autoAction } = record(body);
      // Fields of the wrong type are dropped, not refused: {message: "Thanks", autoAction: "yes"}
      // passes on the message alone. With neither field left, the control gets null instead of an
      // empty object.
      const told = {
        ...(typeof message === 'string' ? { message } : {}),
        ...(typeof autoAction === 'boolean' ? { autoAction } : {}),
      };
      controls.setReportReply(Object.keys(told).length > 0 ? told : null);
      return ok();
    }),
    route('POST', '/referral/shape', ({ body }) => {
      const { omitProgram, reversedUsd, payoutDay } = record(body);
      // The control lays these over the present shape, so a field left out here keeps the value an
      // earlier call gave it.
      controls.setReferralShape({
        ...(typeof omitProgram === 'boolean' ? { omitProgram } : {}),
        ...(typeof reversedUsd === 'number' ? { reversedUsd } : {}),
        ...(typeof payoutDay === 'number' ? { payoutDay } : {}),
      });
      return json(200, { ok: true });
    }),
    route('POST', '/config', ({ body }) => {
      // Merges into the present configuration, so repeated calls add up until DELETE /config or a
      // reset; the reply shows the merged result.
      controls.setConfig(record(body));
      return json(200, controls.config());
    }),
    route(
      'DELETE',
      '/config',
      act(() => controls.resetConfig()),
    ),
    route('POST', '/faults', ({ body }) => {
      const rule = record(body);
      if (typeof rule.path !== 'string') return refusal(400, 'path is required');
      controls.addFault(rule as FaultRule);
      return ok();
    }),
    route(
      'DELETE',
      '/faults',
      act(() => controls.clearFaults()),
    ),
    route('POST', '/random-faults', ({ body }) => {
      const options = record(body);
      if (typeof options.seed !== 'number' || typeof options.rate !== 'number') {
        return refusal(400, 'seed and rate are required');
      }
      controls.setRandomFaults(options as RandomFaultOptions);
      return ok();
    }),
    route(
      'DELETE',
      '/random-faults',
      act(() => controls.setRandomFaults(null)),
    ),
    route('POST', '/tokens/ttl', ({ body }) => {
      const ms = record(body).ms;
      if (typeof ms !== 'number' || ms < 0) return refusal(400, 'ms must be a number');
      controls.setAccessTokenTtl(ms);
      return ok();
    }),
    route(
      'POST',
      '/tokens/expire',
      act(() => controls.expireAccessTokens()),
    ),
    route(
      'POST',
      '/tokens/revoke-refresh',
      act(() => controls.revokeRefreshTokens()),
    ),
    route('POST', '/uploads/road', ({ body }) => {
      const { road, partBytes } = record(body);
      const roads = ['auto', 'direct', 'presigned', 'multipart', 'mock', 'local'];
      if (typeof road !== 'string' || !roads.includes(road))
        return refusal(400, `road must be one of ${roads.join(', ')}`);
      if (partBytes !== undefined && (typeof partBytes !== 'number' || partBytes < 1))
        return refusal(400, 'partBytes must be a positive number');
      // An omitted partBytes arrives as undefined, which triggers the control's own default, so
      // choosing a road alone also replaces a part size set by an earlier call.
      controls.setUploadRoad(road as UploadRoad, partBytes as number | undefined);
      return ok();
    }),
    route('POST', '/feed/bench', ({ body }) => {
      // Defaults fill in only for undefined: {} gives 500 posts at 50 a page, ten pages, while an
      // explicit null stays null and is refused below.
      const { count = 500, pageSize = 50 } = record(body);
      if (!Number.isInteger(count) || !Number.isInteger(pageSize) || (pageSize as number) < 1)
        return refusal(400, 'count and pageSize must be whole numbers');
      controls.seedBenchFeed(count as number, pageSize as number);
      return ok();
    }),
    route('POST', '/feed/vote-reply', ({ body }) => {
      const omitPoll = record(body).omitPoll;
      if (typeof omitPoll !== 'boolean') return refusal(400, 'omitPoll must be a boolean');
      controls.setVoteReplyOmitsPoll(omitPoll);
      return ok();
    }),
    route('POST', '/checkout/link-reply', ({ body }) => {
      const reply = record(body).reply;
      controls.setCheckoutLinkReply(reply as CheckoutLinkReply);
      return ok();
    }),
    route('POST', '/checkout/confirm-script', ({ body }) => {
      const { sessionId, steps, type } = record(body);
      if (typeof sessionId !== 'string' || !Array.isArray(steps))
        return refusal(400, 'sessionId and steps are required');
      // The control throws on an empty list or an unknown step before it stores anything; the
      // catch turns that into a 400 with its message.
      try {
        controls.scriptCheckoutConfirm(sessionId, steps as ConfirmStep[], String(type ?? ''));
      } catch (error) {
        return refusal(400, (error as Error).message);
      }
      return ok();
    }),
    route('GET', '/outbox', () => json(200, { messages: controls.outbox() })),
    route('POST', '/support/staff-reply', ({ body }) => {
      const { ticketId, text, status } = record(body);
      // Text of spaces alone counts as missing, yet accepted text is passed on untrimmed.
      if (typeof ticketId !== 'string' || typeof text !== 'string' || !text.trim())
        return refusal(400, 'ticketId and text are required');
      try {
        const message = controls.supportStaffReply(
          ticketId,
          text,
          typeof status === 'string' ? status : undefined,
        );
        return json(200, { ok: true, message });
      } catch (error) {
        // Whatever the control throws is answered as 404 with its message, unlike the 400 for a
        // malformed body.
        return refusal(404, (error as Error).message);
      }
    }),
  ];
}
