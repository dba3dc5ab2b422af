import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { FanTabParamList, MainStackParamList } from '@/navigation/types';

type RootRoutes = MainStackParamList;

/** Opens a screen of the root stack; params are required where the route needs them. */
export type OpenRoot = <Name extends keyof RootRoutes>(
  ...args: undefined extends RootRoutes[Name]
    ? [name: Name, params?: RootRoutes[Name]]
    : [name: Name, params: RootRoutes[Name]]
) => void;

/** The hub's two ways out: its own tab navigator for tabs, the root stack for screens. */
export function useFanHubNavigation() {
  const tabs = useNavigation<BottomTabNavigationProp<FanTabParamList>>();
  return useMemo(() => {
    const root: NavigationProp<ParamListBase> = tabs.getParent() ?? tabs;
    const openRoot = ((name: string, params?: object) => root.navigate(name, params)) as OpenRoot;
    const openTab = (name: keyof FanTabParamList) => tabs.navigate(name);
    // Whether the hub is still the screen shown (work that outlived a tap asks first).
    const isShown = () => tabs.isFocused();
    return { openRoot, openTab, isShown };
  }, [tabs]);
}
