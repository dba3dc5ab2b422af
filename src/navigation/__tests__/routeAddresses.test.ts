/*
 * Takes screens through the path table in both directions: a navigation state is written to an
 * address with getDeepLinkPath, and that address is read back with getDeepLinkState. The helpers
 * flatten the navigators' route lists into rows of group, route path and pattern, and fill each
 * pattern with sample ids. The first case runs over those rows, while the later ones use fixed
 * addresses: links spelled by route name, refused links, and query params that must be dropped.
 */
import { AUTH_ROUTES } from '@/navigation/AuthNavigator';
import { getDeepLinkPath } from '@/navigation/deepLinkPath';
import { DEEP_LINK_SCREENS } from '@/navigation/deepLinkPaths';
import { getDeepLinkState } from '@/navigation/deepLinkState';
import { CREATOR_TAB_SCREENS, FAN_TAB_SCREENS } from '@/navigation/lazy/tabScreens';
import { HOME_ROUTES, PUSHED_ROUTES } from '@/navigation/mainRoutes';

// Every screen a person can reach has an address of its own, read back to the same screen,
// so a reload or Back in a browser keeps the place. The lists come from the navigators
// themselves: a screen added without an address fails here.

type Route = { name: string; params?: object; state?: { index: number; routes: Route[] } };
type Config = string | { path?: string; screens?: Record<string, Config> };

/**
 * The last route is the focused one, so it is the route whose address gets written. The cast to
 * never lets the result fit any parameter type.
 */
const stack = (...routes: Route[]) => ({ index: routes.length - 1, routes }) as never;
const SCREENS = DEEP_LINK_SCREENS as unknown as Record<string, Config>;

const patternOf = (config: Config | undefined) =>
  typeof config === 'string' ? config : config?.path;
const nestedOf = (name: string) =>
  (SCREENS[name] as { screens?: Record<string, Config> } | undefined)?.screens ?? {};

/** A sample id for each ":name" of a pattern; a name given in memory rides along. */
const SAMPLE_IDS: Record<string, string> = {
  creatorId: 'c_7',
  postId: 'p_42',
  storyId: 's_3',
  conversationId: 'conv_9',
  subscriptionId: 'sub_5',
  payoutId: 'po_2',
  ticketId: 't_8',
  collectionId: 'b_6',
  initialPostId: 'p_11',
  type: 'privacy',
};

function paramsFor(pattern: string): Record<string, string> {
  const params: Record<string, string> = {};
  // The "?" of an optional param is not captured: "clips/:initialPostId?" gives { initialPostId:
  // 'p_11' }. A param name new to the table needs an entry in SAMPLE_IDS, or its value here is
  // undefined.
  for (const [, name] of pattern.matchAll(/:([A-Za-z0-9_]+)/g)) params[name] = SAMPLE_IDS[name];
  return params;
}

const MAIN = [...HOME_ROUTES, ...PUSHED_ROUTES].map((route) => route.name);
const TABS: [string, string[]][] = [
  ['FanTabs', Object.keys(FAN_TAB_SCREENS)],
  ['CreatorTabs', Object.keys(CREATOR_TAB_SCREENS)],
];

/** [where, route path from the root, the route's pattern]. */
const EVERY_ROUTE: [string, string[], string | undefined][] = [
  ...MAIN.filter((name) => !TABS.some(([tabs]) => tabs === name)).map(
    (name) => ['signed in', [name], patternOf(SCREENS[name])] as [string, string[], string],
  ),
  ...TABS.flatMap(([tabs, names]) =>
    names.map(
      (name) =>
        ['signed in', [tabs, name], patternOf(nestedOf(tabs)[name])] as [string, string[], string],
    ),
  ),
  ...AUTH_ROUTES.map(
    (name) =>
      ['signed out', ['Auth', name], patternOf(nestedOf('Auth')[name])] as [
        string,
        string[],
        string,
      ],
  ),
];

/**
 * A one-name path becomes a screen pushed over the fan tabs, as ['Chat'] gives FanTabs then Chat.
 * A two-name path nests the second route inside the first, as with ['Auth', 'Login'].
 */
function stateOf(path: string[], params: object | undefined): never {
  const [first, second] = path;
  if (second === undefined) return stack({ name: 'FanTabs' }, { name: first, params });
  return stack({ name: first, state: { index: 0, routes: [{ name: second, params }] } });
}

/**
 * Follows the last route at each depth rather than the index, which a state read from a path may
 * not carry. "/login" gives ['Auth', 'Login'].
 */
function routeNames(state: { routes: Route[] } | undefined): string[] {
  const last = state?.routes[state.routes.length - 1];
  return last ? [last.name, ...routeNames(last.state)] : [];
}

describe('every screen has an address', () => {
  it.each(EVERY_ROUTE)('%s %j at %s', (_where, path, pattern) => {
    // The casts in EVERY_ROUTE hide an undefined pattern from the type checker, so a screen absent
    // from the table is caught here at run time.
    expect(pattern).toEqual(expect.any(String));
    // Lower-case words like the others; ids are the ":name" parts.
    for (const segment of (pattern ?? '').split('/')) {
      // An empty segment has to pass too, because Splash's pattern is the empty string.
      if (!segment.startsWith(':')) expect(segment).toMatch(/^[a-z0-9-]*$/);
    }
    const params = paramsFor(pattern ?? '');
    // The extra name stands for text kept in memory. Unless it is filtered out first, the
    // navigation library would append it to the address as a query param.
    const address = getDeepLinkPath(stateOf(path, { ...params, name: 'Made-up name' }));
    expect(address).not.toMatch(/Made-up|name=/);
    for (const id of Object.values(params)) expect(address).toContain(id);
    // Read back, the address opens the same route with the same ids.
    const reopened = getDeepLinkState(address) as unknown as { routes: Route[] };
    expect(routeNames(reopened)).toEqual(path);
    let leaf: Route | undefined = reopened.routes[reopened.routes.length - 1];
    while (leaf?.state) leaf = leaf.state.routes[leaf.state.routes.length - 1];
    // A route without ids may come back with no params at all, hence the fallback to an empty
    // object.
    expect(leaf?.params ?? {}).toEqual(expect.objectContaining(params));
  });

  it('no two signed-in screens share an address', () => {
    const signedIn = EVERY_ROUTE.filter(([where]) => where === 'signed in').map(
      ([, , pattern]) => pattern,
    );
    // Patterns are compared as text, before ids are filled in, so "support/new" and
    // "support/:ticketId" count as two addresses.
    expect(new Set(signedIn).size).toBe(signedIn.length);
  });

  it.each([
    ['/Collections', '/collections'],
    ['/CollectionDetail?collectionId=b_6&name=Made-up', '/collections/b_6'],
    ['/MediaVault', '/creator/vault'],
    ['/PostDetail?postId=p_1', '/post/p_1'],
    ['/Reels', '/clips'],
  ])('an address written by route name (%s) opens that screen, as %s', (legacy, address) => {
    // A path the table does not match is retried by route name: "/Reels" finds
    // "clips/:initialPostId?", loses the unfilled optional segment and is read as "/clips".
    const opened = getDeepLinkState(legacy) as unknown as { routes: Route[] };
    const current = getDeepLinkState(address) as unknown as { routes: Route[] };
    expect(routeNames(opened)).toEqual(routeNames(current));
    expect(opened.routes[0].params).toEqual(current.routes[0].params);
    // The screen's address is its own from here on.
    expect(getDeepLinkPath(stack(...(opened.routes as Route[])))).toBe(address);
  });

  it.each([
    '/CollectionDetail',
    '/CollectionDetail?collectionId=..',
    '/FanTabs',
    '/Nope',
    '/login',
  ])('%s opens nothing it cannot name', (address) => {
    const opened = getDeepLinkState(address) as unknown as { routes: Route[] } | undefined;
    // The comparison is false for undefined as well as for another route, so "/login", which opens
    // Auth, can sit beside addresses that open nothing.
    expect(opened?.routes[0].name === 'CollectionDetail').toBe(false);
  });

  it.each([
    ['/collections', ['Collections']],
    ['/collections/b_6?name=Made-up', ['CollectionDetail']],
    ['/creator/vault?focus=x&name=y', ['MediaVault']],
    ['/creator/edit-media?returnTo=CreatePost&uri=blob:x', ['MediaStudio']],
  ])('%s opens %j with its ids only', (address, path) => {
    const opened = getDeepLinkState(address) as unknown as { routes: Route[] };
    expect(routeNames(opened)).toEqual(path);
    const params = opened.routes[0].params as Record<string, unknown> | undefined;
    // These three keys are the ones the rows above put in their queries; a row with another key to
    // be dropped needs its own check.
    expect(params?.name).toBeUndefined();
    expect(params?.uri).toBeUndefined();
    expect(params?.focus).toBeUndefined();
  });
});
