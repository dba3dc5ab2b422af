/*
 * Draws creator mode's bottom tabs and, while they are mounted, keeps users without a finished
 * creator set-up out of them. The tabs render straight away; an effect then looks at the signed-in
 * user and, where needed, resets the surrounding main stack to onboarding. Screens come from a
 * shared table, and the navigator is handed its scene layout and tab bar.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { CreatorTabBar } from '@/navigation/AppTabBar';
import { CREATOR_TAB_SCREENS } from '@/navigation/lazy/tabScreens';
import { tabSceneLayout } from '@/navigation/tabSceneLayout';
import type { CreatorTabParamList, MainStackParamList } from '@/navigation/types';
import { useAuth } from '@/navigation/useAuth';

const Tab = createBottomTabNavigator<CreatorTabParamList>();

const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };

/**
 * Kept at module level so the navigator gets the same function on each render.
 */
const renderTabBar = (props: BottomTabBarProps) => <CreatorTabBar {...props} />;

/** Creator mode's home: studio, inbox, composer, library and the creator's own profile. */
export function CreatorTabs() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { user } = useAuth();
  // Compared with true, so a missing user and an absent flag both read as not completed; the
  // effect below therefore tests the user as well.
  const setupCompleted = user?.creatorSetupCompleted === true;

  // A creator without a finished set-up (also one whose record changes while here,
  // or one who arrived by a link) belongs in onboarding.
  useEffect(() => {
    if (user && !setupCompleted) {
      // A reset leaves onboarding as the stack's one route, so Back cannot return to these tabs as
      // it could after a push.
      navigation.reset({ index: 0, routes: [{ name: 'CreatorOnboarding' }] });
    }
  }, [navigation, user, setupCompleted]);

  return (
    <Tab.Navigator
      screenOptions={SCREEN_OPTIONS}
      screenLayout={tabSceneLayout}
      tabBar={renderTabBar}
    >
      <Tab.Screen
        name="Dashboard"
        component={CREATOR_TAB_SCREENS.Dashboard}
        options={{ title: 'Studio' }}
      />
      <Tab.Screen
        name="Messages"
        component={CREATOR_TAB_SCREENS.Messages}
        options={{ title: 'Inbox' }}
      />
      <Tab.Screen name="Create" component={CREATOR_TAB_SCREENS.Create} options={{ title: '' }} />
      <Tab.Screen
        name="Library"
        component={CREATOR_TAB_SCREENS.Library}
        options={{ title: 'Library' }}
      />
      <Tab.Screen
        name="CreatorProfile"
        component={CREATOR_TAB_SCREENS.CreatorProfile}
        options={{ title: 'Profile' }}
      />
    </Tab.Navigator>
  );
}
