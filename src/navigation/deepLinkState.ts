import { getStateFromPath } from '@react-navigation/native';

import { findHandleCandidate, sanitizeHandle } from '@/navigation/deepLinkHandle';
import { DEEP_LINK_SCREENS } from '@/navigation/deepLinkPaths';
import { addressState } from '@/navigation/linkParams';
import { isValidPathSegment } from '@/services/api/pathSegment';

type PathOptions = NonNullable<Parameters<typeof getStateFromPath>[1]>;
export type DeepLinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** Link params that screens put into request paths. */
const IDENTIFIER_PARAMS = [
  'creatorId',
  'postId',
  'conversationId',
  'storyId',
  'subscriptionId',
] as const;

const DEFAULT_OPTIONS: PathOptions = { screens: DEEP_LINK_SCREENS };

type Config = string | { path?: string; screens?: unknown };

/**
 * Before every screen had an address, a screen without one was written as its
 * route name with its params in the query ("/Collections",
 * "/CollectionDetail?collectionId=b_6&name=…"); browser history and bookmarks
 * still hold such addresses. One of them is read as the route's own address:
 * its ids go into the route's path, the rest of the query stays for the usual
 * filtering (so a name is still dropped). Null when the path is no such address.
 */
function routeNamePath(path: string): string | null {
  const [pathPart, query = ''] = path.replace(/^\//, '').split('?');
  const config = (DEEP_LINK_SCREENS as Record<string, Config | undefined>)[pathPart];
  if (!/^[A-Z][A-Za-z]+$/.test(pathPart) || config === undefined) return null;
  const pattern = typeof config === 'string' ? config : config.path;
  if (pattern === undefined) return null;
  const params = new URLSearchParams(query);
  let missing = false;
  const filled = pattern
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const name = segment.replace(/^:|\?$/g, '');
      const value = params.get(name);
      params.delete(name);
      if (value === null || !isValidPathSegment(value)) {
        if (!segment.endsWith('?')) missing = true;
        return '';
      }
      return encodeURIComponent(value);
    })
    .filter((segment) => segment !== '')
    .join('/');
  if (missing) return null;
  const rest = params.toString();
  return `/${filled}${rest ? `?${rest}` : ''}`;
}

type StateNode = { routes: { params?: object; state?: StateNode }[] };

/**
 * False when any route of the state carries an identifier that cannot stand as
 * one path segment ("", "." or ".."), from the path or from the query string.
 */
function identifiersUsable(state: StateNode): boolean {
  return state.routes.every((route) => {
    const params = route.params as Record<string, unknown> | undefined;
    const usable = IDENTIFIER_PARAMS.every(
      (name) => params?.[name] === undefined || isValidPathSegment(params[name]),
    );
    return usable && (route.state === undefined || identifiersUsable(route.state));
  });
}

/**
 * The navigation state a link path opens, or undefined when it opens nothing.
 * A creator handle ("@maker", "u.html?u=maker") opens that profile and is never
 * tried against the table; a refused handle opens nothing. Every other path
 * goes through the kit's standard matching with the path table, and keeps only
 * the params an address may carry (ids and display modes).
 */
export function getDeepLinkState(
  path: string,
  options: PathOptions = DEFAULT_OPTIONS,
): DeepLinkState | undefined {
  const candidate = findHandleCandidate(path);
  if (candidate) {
    const handle = sanitizeHandle(candidate);
    if (handle === null) return undefined;
    return { routes: [{ name: 'CreatorProfile', params: { creatorId: handle } }] };
  }
  const direct = getStateFromPath(path, options);
  const legacy = direct ? null : routeNamePath(path);
  const state = direct ?? (legacy === null ? undefined : getStateFromPath(legacy, options));
  return state && identifiersUsable(state as StateNode)
    ? addressState(state as DeepLinkState & StateNode)
    : undefined;
}
