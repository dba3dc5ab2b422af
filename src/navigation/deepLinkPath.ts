import { getPathFromState } from '@react-navigation/native';

import { DEEP_LINK_SCREENS } from '@/navigation/deepLinkPaths';
import { addressState } from '@/navigation/linkParams';

type PathOptions = NonNullable<Parameters<typeof getPathFromState>[1]>;
type NavigationState = Parameters<typeof getPathFromState>[0];
type StateNode = { routes: { name: string; params?: object; state?: StateNode }[] };

const DEFAULT_OPTIONS: PathOptions = { screens: DEEP_LINK_SCREENS };

/** The ":name" params a path pattern cannot do without. */
function requiredParams(pattern: string): string[] {
  return [...pattern.matchAll(/:([A-Za-z0-9_]+)(\??)/g)]
    .filter((match) => match[2] !== '?')
    .map((match) => match[1]);
}

function patternOf(config: unknown): string | undefined {
  if (typeof config === 'string') return config;
  const path = (config as { path?: unknown } | undefined)?.path;
  return typeof path === 'string' ? path : undefined;
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Routes of the state (at any depth) whose own pattern needs a param they do not carry. */
function routesMissingParams(state: StateNode, screens: Record<string, unknown>): string[] {
  return state.routes.flatMap((route) => {
    const config = screens[route.name];
    const pattern = patternOf(config);
    const params = (route.params ?? {}) as Record<string, unknown>;
    const missing =
      pattern !== undefined && requiredParams(pattern).some((name) => isMissing(params[name]));
    const nested = (config as { screens?: Record<string, unknown> } | undefined)?.screens ?? {};
    return [
      ...(missing ? [route.name] : []),
      ...(route.state ? routesMissingParams(route.state, nested) : []),
    ];
  });
}

/**
 * The address of a navigation state. Only what an address may carry is
 * written: the names and texts screens hand each other stay in memory. A route
 * opened without a param its pattern needs gets a plain address from its name
 * instead of one with "undefined" in it, which a reload would read as a real id.
 */
export function getDeepLinkPath(
  navigationState: NavigationState,
  options: PathOptions = DEFAULT_OPTIONS,
): string {
  const state = addressState(navigationState as StateNode) as NavigationState;
  const screens = (options.screens ?? {}) as Record<string, unknown>;
  const missing = routesMissingParams(state as StateNode, screens);
  if (missing.length === 0) return getPathFromState(state, options);
  const kept = Object.fromEntries(
    Object.entries(screens).filter(([name]) => !missing.includes(name)),
  );
  return getPathFromState(state, { ...options, screens: kept as PathOptions['screens'] });
}
