import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { OmbrelTabBar } from '@/navigation/AppTabBar';
import type { FanTabParamList } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

const Tab = createBottomTabNavigator<FanTabParamList>();

// Every tab mounts up front and keeps running while hidden, so switching back is instant
// and the clips tab keeps its place.
const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: false,
  freezeOnBlur: false,
};

const renderTabBar = (props: BottomTabBarProps) => <OmbrelTabBar {...props} />;

// Built tabs load their screen module when the navigator first mounts them.
/* eslint-disable @typescript-eslint/no-require-imports */
const loadProfile = () => require('@/screens/profiles/FanProfileScreen').FanProfileScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Fan mode's home: feed, clips, discover, messages and the fan's own profile. */
export function FanTabs() {
  return (
    <Tab.Navigator screenOptions={SCREEN_OPTIONS} tabBar={renderTabBar}>
      <Tab.Screen
        name="Home"
        // Loaded on first open, so the tab set's own code stays small.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('@/screens/feed/home/HomeFeedScreen').HomeFeedScreen}
      />
      <Tab.Screen name="Reels" component={PlaceholderScreen} options={{ title: 'Clips' }} />
      <Tab.Screen name="Discover" component={PlaceholderScreen} options={{ title: 'Discover' }} />
      <Tab.Screen name="Messages" component={PlaceholderScreen} options={{ title: 'Messages' }} />
      <Tab.Screen name="Profile" getComponent={loadProfile} options={{ title: 'Profile' }} />
    </Tab.Navigator>
  );
}
