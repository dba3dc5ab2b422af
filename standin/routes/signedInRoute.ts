import type { StandinCore } from '../core';
import type { RouteContext, RouteHandler, RouteReply } from '../types';
import { signedInUser } from './signedIn';

/** A handler that runs only for a signed-in user and gets their id. */
export function signedInRoute(
  core: StandinCore,
  answer: (ctx: RouteContext, userId: string) => RouteReply | Promise<RouteReply>,
): RouteHandler {
  return (ctx) => {
    const who = signedInUser(core, ctx.bearer);
    return 'userId' in who ? answer(ctx, who.userId) : who;
  };
}

/** The request body as a plain object (anything else reads as empty). */
export function bodyRecord(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
