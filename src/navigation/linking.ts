import { getActionFromState, type LinkingOptions } from '@react-navigation/native';

import {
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
  };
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
    (keptHistoryNavigationState() as DeepLinkState | undefined) ??
    settleArrival(getDeepLinkState(path, options), arrivalContext()),
  getActionFromState: (state, options) => getActionFromState(withoutArrivalParent(state), options),
  getPathFromState: (state, options) => getDeepLinkPath(state, options),
};
