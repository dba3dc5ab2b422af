import type { DeepLinkState } from '@/navigation/deepLinkState';
import type { CreatorTabParamList, HomeRouteName, MainRouteName } from '@/navigation/types';
import type { AppMode } from '@/store/authTypes';

/** The Studio's own screens, which a fan account is shown the way into Studio instead of. */
export const STUDIO_ROUTES: ReadonlySet<string> = new Set<MainRouteName>([
  'CreatorTabs',
  'Membership',
  'BroadcastMessage',
  'ManualPayoutBank',
  'CreatePost',
  'EditPost',
  'CreatorAnalytics',
  'ApplyVerification',
  'StudioActivity',
  'CreatorFans',
  'Earnings',
  'CreatorPayments',
  'CreatorCustomization',
  'MediaVault',
  'ScheduleDrop',
  'CreatorCalendar',
  'CreatorStatement',
]);

/**
 * The Studio tab each Studio screen is opened from, where that is one tab only: a
 * reloaded (or linked) screen opens above its tab, so Back, Save and the back control
 * lead there as they did before the reload. Screens opened from several places keep
 * the Studio's own fallback.
 */
export const STUDIO_PARENT_TABS: Partial<Record<MainRouteName, keyof CreatorTabParamList>> = {
  EditPost: 'Library',
  BroadcastMessage: 'Messages',
  CreatorCalendar: 'Dashboard',
  Membership: 'Dashboard',
  CreatorCustomization: 'Dashboard',
};

/** What the signed-in app stands in when an address is opened. */
export type ArrivalContext = {
  /** The current mode's home; null while nobody is signed in. */
  home: HomeRouteName | null;
  /** The fan went through the fan set-up on this device. */
  fanSetupFinished: boolean;
  /** The account is a creator whose Studio set-up is complete. */
  creatorSetupComplete: boolean;
  /** The mode shown (only read while signed in). */
  appMode: AppMode;
};

/**
 * The mode an opened address's place belongs to when the app is in the other one, else
 * null: the Lounge's tabs, or a Studio screen of a creator whose Studio is set up (a fan
 * account keeps its mode and is shown the way into Studio there). Other screens belong to
 * both sides and keep the mode.
 */
export function modeOfArrival(
  state: DeepLinkState | undefined,
  context: ArrivalContext,
): AppMode | null {
  if (state === undefined || context.home === null) return null;
  const name = state.routes[state.index ?? state.routes.length - 1]?.name;
  if (name === 'FanTabs') return context.appMode === 'fan' ? null : 'fan';
  if (name === undefined || !STUDIO_ROUTES.has(name)) return null;
  return context.appMode === 'fan' && context.creatorSetupComplete ? 'creator' : null;
}

type Route = DeepLinkState['routes'][number];

function only(name: HomeRouteName): DeepLinkState {
  return { routes: [{ name }] } as DeepLinkState;
}

/**
 * The state an address opens, settled against where the app stands: a finished
 * set-up's address gives way to the mode's home (fan set-up for a fan who went
 * through it, or anyone outside fan mode; the creator set-up for a complete
 * creator), and a Studio screen alone on the stack gets the Studio tabs under it,
 * on its own tab. Only in creator mode: a fan-mode address opens as it reads.
 */
export function settleArrival(
  state: DeepLinkState | undefined,
  context: ArrivalContext,
): DeepLinkState | undefined {
  const { home } = context;
  if (state === undefined || home === null || state.routes.length !== 1) return state;
  const name = state.routes[0].name as MainRouteName;
  if (name === 'FanSetup') {
    return home !== 'FanTabs' || context.fanSetupFinished ? only(home) : state;
  }
  if (name === 'CreatorOnboarding') {
    return context.creatorSetupComplete && home !== 'CreatorOnboarding' ? only(home) : state;
  }
  const tab = STUDIO_PARENT_TABS[name];
  if (tab === undefined || home !== 'CreatorTabs') return state;
  const parent = { name: 'CreatorTabs', state: { routes: [{ name: tab }] } } as Route;
  return { ...state, index: 1, routes: [parent, state.routes[0]] } as DeepLinkState;
}

/**
 * The state without the Studio tabs `settleArrival` put under a Studio screen. A link
 * that arrives while the app runs opens that screen over the current stack, as any
 * other link does, instead of replacing the stack.
 */
export function withoutArrivalParent<T extends { index?: number; routes: readonly unknown[] }>(
  state: T,
): T {
  const [first, second, ...rest] = state.routes as { name: string; key?: string }[];
  if (
    rest.length === 0 &&
    first?.name === 'CreatorTabs' &&
    first.key === undefined &&
    second !== undefined &&
    STUDIO_PARENT_TABS[second.name as MainRouteName] !== undefined
  ) {
    const { index: _index, ...unindexed } = state;
    return { ...unindexed, routes: [second] } as unknown as T;
  }
  return state;
}
