import { DEEP_LINK_SCREENS } from '@/navigation/deepLinkPaths';

/*
 * What an address may carry. A link is a request: it names what to open by id
 * and may pick a display mode, never who someone is, what something costs or
 * what a notice says. Those travel between screens in memory only, and the
 * screen takes them from the server's record; so they are dropped from every
 * address read (a link, a reload) and never written into one.
 */

/** Any id or mode text, or one of the listed values. */
type ParamRule = true | readonly string[];

const REPORT_TARGET_TYPES = ['post', 'comment', 'message', 'user'] as const;
const RESTRICTED_KINDS = ['suspended', 'banned', 'restricted'] as const;
/** The composers the media editor hands its result back to. */
const STUDIO_RETURNS = ['CreatePost', 'CreateStatus'] as const;
const PLANS = ['weekly', 'monthly', 'yearly'] as const;
/** A conversation list's chips (the first, "all", never needs an address). */
const CHIPS = ['unread', 'vip', 'members', 'fans'] as const;

/** The query params a route's address may hold besides the ":name" params of its path. */
export const LINK_QUERY_PARAMS: Readonly<Record<string, Readonly<Record<string, ParamRule>>>> = {
  Home: { filter: true },
  Reels: { filter: ['for_you', 'following', 'memberships'], at: true },
  FanSetup: { step: ['creators'], interests: true },
  Discover: { sort: ['trending', 'new'], category: true, q: true },
  Create: { draftId: true },
  CreatePost: { draftId: true },
  CreatorProfile: { tab: ['photos', 'videos', 'reels', 'notes', 'about'] },
  Search: { initialQuery: true, mode: ['creators', 'posts', 'tags'] },
  Subscribe: { tierId: true, plan: PLANS },
  StoriesViewer: { creatorId: true, openEchoes: true, at: true },
  EditProfile: { focus: true },
  CreatorPayments: { focus: true },
  ReportContent: { targetType: REPORT_TARGET_TYPES, targetId: true },
  CreateSupportTicket: { category: true },
  AccountRestricted: { kind: RESTRICTED_KINDS },
  MediaStudio: { returnTo: STUDIO_RETURNS },
  CreatorAnalytics: { period: ['7d', '30d', '90d'] },
  Notifications: { tab: ['unread', 'messages', 'money'] },
  MySubscriptions: { filter: ['active', 'expiring', 'ended'] },
  BillingHistory: { filter: ['subscription', 'tip', 'ppv', 'gift'], q: true },
  Messages: { chip: CHIPS, q: true },
  MessagesList: { chip: CHIPS, q: true },
};

/** Params every route passes to a nested navigator; kept so the address can name the tab. */
const NESTING_KEYS = ['screen', 'initial'] as const;

function patternOf(config: unknown): string | undefined {
  if (typeof config === 'string') return config;
  const path = (config as { path?: unknown } | undefined)?.path;
  return typeof path === 'string' ? path : undefined;
}

/** Route name → the ":name" params of its path, over every nesting level of the table. */
function pathParamsByRoute(screens: Record<string, unknown>): Map<string, Set<string>> {
  const found = new Map<string, Set<string>>();
  for (const [name, config] of Object.entries(screens)) {
    const names = found.get(name) ?? new Set<string>();
    const pattern = patternOf(config);
    for (const match of pattern?.matchAll(/:([A-Za-z0-9_]+)/g) ?? []) names.add(match[1]);
    found.set(name, names);
    const nested = (config as { screens?: Record<string, unknown> } | undefined)?.screens;
    if (nested) {
      for (const [inner, params] of pathParamsByRoute(nested)) {
        found.set(inner, new Set([...(found.get(inner) ?? []), ...params]));
      }
    }
  }
  return found;
}

const PATH_PARAMS = pathParamsByRoute(DEEP_LINK_SCREENS as Record<string, unknown>);

function allowed(route: string, param: string, value: unknown): boolean {
  if (PATH_PARAMS.get(route)?.has(param)) return true;
  const rule = LINK_QUERY_PARAMS[route]?.[param];
  if (rule === undefined) return false;
  return rule === true || (typeof value === 'string' && rule.includes(value));
}

/**
 * The params of one route that an address may hold; undefined when none is
 * left. Nested-navigator params keep the tab they name, filtered by its rules.
 */
export function addressParams(route: string, params: object | undefined): object | undefined {
  if (params === undefined) return undefined;
  const source = params as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(source)) {
    if (allowed(route, key, value)) kept[key] = value;
  }
  if (typeof source.screen === 'string') {
    for (const key of NESTING_KEYS) if (key in source) kept[key] = source[key];
    const inner = addressParams(source.screen, source.params as object | undefined);
    if (inner !== undefined) kept.params = inner;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

type StateRoute = { name: string; params?: object; path?: string; state?: StateNode };
type StateNode = { routes: StateRoute[] };

/**
 * The state with only what an address may hold in each route's params. A
 * route that lost a param also loses the link's own path, so the address bar
 * shows what the screen really opened with.
 */
export function addressState<T extends StateNode>(state: T): T {
  const routes = state.routes.map((route) => {
    const params = addressParams(route.name, route.params);
    const trimmed = JSON.stringify(route.params ?? null) !== JSON.stringify(params ?? null);
    const kept: StateRoute = { ...route };
    delete kept.params;
    delete kept.path;
    delete kept.state;
    if (params !== undefined) kept.params = params;
    if (route.path !== undefined && !trimmed) kept.path = route.path;
    if (route.state !== undefined) kept.state = addressState(route.state);
    return kept;
  });
  return { ...state, routes };
}
