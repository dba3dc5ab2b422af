import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { useWarmReelsPrefetch } from '@/hooks/reels/useWarmReelsPrefetch';
import { OmbrelTabBar } from '@/navigation/AppTabBar';
import { FAN_TAB_SCREENS } from '@/navigation/lazy/tabScreens';
import { tabSceneLayout } from '@/navigation/tabSceneLayout';
import type { FanTabParamList } from '@/navigation/types';

const Tab = createBottomTabNavigator<FanTabParamList>();

// Every tab mounts up front and keeps running while hidden, so switching back is instant
// and the clips tab keeps its place.
const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: false,
  freezeOnBlur: false,
};

const renderTabBar = (props: BottomTabBarProps) => <OmbrelTabBar {...props} />;

/** Fan mode's home: feed, clips, discover, messages and the fan's own profile. */
export function FanTabs() {
  // The first clips start at once when the fan opens the clips tab.
  useWarmReelsPrefetch(true);
  return (
    <Tab.Navigator
      screenOptions={SCREEN_OPTIONS}
      screenLayout={tabSceneLayout}
      tabBar={renderTabBar}
    >
      <Tab.Screen name="Home" component={FAN_TAB_SCREENS.Home} />
      <Tab.Screen name="Reels" component={FAN_TAB_SCREENS.Reels} options={{ title: 'Clips' }} />
      <Tab.Screen
        name="Discover"
        component={FAN_TAB_SCREENS.Discover}
        options={{ title: 'Discover' }}
      />
      <Tab.Screen
        name="Messages"
        component={FAN_TAB_SCREENS.Messages}
        options={{ title: 'Messages' }}
      />
      <Tab.Screen
        name="Profile"
        component={FAN_TAB_SCREENS.Profile}
        options={{ title: 'Profile' }}
      />
    </Tab.Navigator>
  );
}
