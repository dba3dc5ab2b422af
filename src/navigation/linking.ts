import { getActionFromState, type LinkingOptions } from '@react-navigation/native';

import { takeModeOfPlace } from '@/navigation/AppModeSync';
import {
  modeOfArrival,
  settleArrival,
  withoutArrivalParent,
  type ArrivalContext,
} from '@/navigation/arrivalState';
import { getDeepLinkPath } from '@/navigation/deepLinkPath';
import { DEEP_LINK_PREFIXES, DEEP_LINK_SCREENS } from '@/navigation/deepLinkPaths';
import { getDeepLinkState, type DeepLinkState } from '@/navigation/deepLinkState';
import { fanSetupFinishedFor } from '@/navigation/fanSetupDecision';
import { resolveMainRoute } from '@/navigation/navigationRef';
import { keptHistoryNavigationState } from '@/navigation/sessionHistory';
import type { RootStackParamList } from '@/navigation/types';
import { useAuthStore } from '@/store/authStore';

/** Where the session stands as an address is opened. */
function arrivalContext(): ArrivalContext {
  const { isAuthenticated, appMode, user } = useAuthStore.getState();
  return {
    home: isAuthenticated ? resolveMainRoute(appMode, user) : null,
    fanSetupFinished: fanSetupFinishedFor(user?.id),
    creatorSetupComplete: user?.role === 'creator' && user.creatorSetupCompleted === true,
    appMode,
  };
}

/**
 * The state an opened address shows, in the mode its place belongs to: a Studio address
 * opened in the Lounge (or the Lounge's in the Studio) takes that mode, so the place's
 * Back and home are that side's, and a reload keeps both.
 */
function arrivalState(path: string, options: Parameters<typeof getDeepLinkState>[1]) {
  const state = getDeepLinkState(path, options);
  const context = arrivalContext();
  const mode = modeOfArrival(state, context);
  if (mode === null) return settleArrival(state, context);
  takeModeOfPlace(mode);
  const { user } = useAuthStore.getState();
  return settleArrival(state, { ...context, appMode: mode, home: resolveMainRoute(mode, user) });
}

/**
 * The deep-link table handed to the navigation container: it resolves both the
 * link that started the app (or a reload) and every link that arrives while it runs.
 */
export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: DEEP_LINK_PREFIXES,
  config: { screens: DEEP_LINK_SCREENS },
  // Back onto the screen a switch between the modes was made from restores it as it was.
  getStateFromPath: (path, options) =>
    (keptHistoryNavigationState() as DeepLinkState | undefined) ?? arrivalState(path, options),
  getActionFromState: (state, options) => getActionFromState(withoutArrivalParent(state), options),
  getPathFromState: (state, options) => getDeepLinkPath(state, options),
};
