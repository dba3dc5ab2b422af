import type { LinkingOptions } from '@react-navigation/native';

import { getDeepLinkPath } from '@/navigation/deepLinkPath';
import { DEEP_LINK_PREFIXES, DEEP_LINK_SCREENS } from '@/navigation/deepLinkPaths';
import { getDeepLinkState } from '@/navigation/deepLinkState';
import type { RootStackParamList } from '@/navigation/types';

/**
 * The deep-link table handed to the navigation container: it resolves both the
 * link that started the app and every link that arrives while it runs.
 */
export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: DEEP_LINK_PREFIXES,
  config: { screens: DEEP_LINK_SCREENS },
  getStateFromPath: (path, options) => getDeepLinkState(path, options),
  getPathFromState: (state, options) => getDeepLinkPath(state, options),
};
