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
  const state = getStateFromPath(path, options);
  return state && identifiersUsable(state as StateNode)
    ? addressState(state as DeepLinkState & StateNode)
    : undefined;
}
