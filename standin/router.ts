/*
 * Turns a method and path into a handler: findRoute tries the routes in list order while
 * matchPattern compares segments and collects named values. The first route that fits both wins,
 * so a fixed path belongs before a pattern that would take it too.
 */
import type { Route, RouteHandler } from './types';

/**
 * Patterns are API paths with ":name" for one segment and a final "*name" for
 * the rest of the path. Segment values come back URL-decoded.
 */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const have = path.split('/');
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const part = want[i];
    if (part.startsWith('*')) {
      const rest = have.slice(i).join('/');
      if (!rest) return null;
      params[part.slice(1)] = safeDecode(rest);
      return params;
    }
    if (i >= have.length) return null;
    if (part.startsWith(':')) {
      if (!have[i]) return null;
      params[part.slice(1)] = safeDecode(have[i]);
    } else if (part !== have[i]) {
      return null;
    }
  }
  // Refuses a path with segments left over, as '/boards/b_1/x' against '/boards/:id'.
  return want.length === have.length ? params : null;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape such as '%zz' throws; the raw text is used instead.
    return text;
  }
}

export function route(method: string, pattern: string, handler: RouteHandler): Route {
  return { method: method.toUpperCase(), pattern, handler };
}

export type RouteMatch = { handler: RouteHandler; params: Record<string, string> };

/** Finds the route; `methodMismatch` tells a 405 from a 404. */
export function findRoute(
  routes: Route[],
  method: string,
  path: string,
): RouteMatch | { methodMismatch: boolean } {
  let methodMismatch = false;
  for (const r of routes) {
    const params = matchPattern(r.pattern, path);
    if (!params) continue;
    if (r.method === method || (method === 'HEAD' && r.method === 'GET'))
      return { handler: r.handler, params };
    methodMismatch = true;
  }
  return { methodMismatch };
}
