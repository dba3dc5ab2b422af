import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { CreatorTabBar } from '@/navigation/AppTabBar';
import type { CreatorTabParamList, MainStackParamList } from '@/navigation/types';
import { useAuth } from '@/navigation/useAuth';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

const Tab = createBottomTabNavigator<CreatorTabParamList>();

const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };

// The creator's own hub loads when the tab is first opened.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadMyProfile = () => require('@/screens/profiles/myProfile/MyProfileScreen').MyProfileScreen;

const renderTabBar = (props: BottomTabBarProps) => <CreatorTabBar {...props} />;

/** Creator mode's home: studio, inbox, composer, library and the creator's own profile. */
export function CreatorTabs() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { user } = useAuth();
  const setupCompleted = user?.creatorSetupCompleted === true;

  // A creator without a finished set-up (also one whose record changes while here,
  // or one who arrived by a link) belongs in onboarding.
  useEffect(() => {
    if (user && !setupCompleted) {
      navigation.reset({ index: 0, routes: [{ name: 'CreatorOnboarding' }] });
    }
  }, [navigation, user, setupCompleted]);

  return (
    <Tab.Navigator screenOptions={SCREEN_OPTIONS} tabBar={renderTabBar}>
      <Tab.Screen name="Dashboard" component={PlaceholderScreen} options={{ title: 'Studio' }} />
      <Tab.Screen name="Messages" component={PlaceholderScreen} options={{ title: 'Inbox' }} />
      <Tab.Screen name="Create" component={PlaceholderScreen} options={{ title: '' }} />
      <Tab.Screen name="Library" component={PlaceholderScreen} options={{ title: 'Library' }} />
      <Tab.Screen
        name="CreatorProfile"
        getComponent={loadMyProfile}
        options={{ title: 'Profile' }}
      />
    </Tab.Navigator>
  );
}
