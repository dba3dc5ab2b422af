import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { CreatorTabParamList, MainRouteName } from '@/navigation/types';
import { renderStack } from '@/screens/auth/__tests__/authHarness';
import { MyProfileScreen } from '@/screens/profiles/myProfile/MyProfileScreen';

const Tab = createBottomTabNavigator<CreatorTabParamList>();

function TabStub() {
  const route = useRoute();
  return <Text testID={`tab.${route.name}`}>{route.name}</Text>;
}

/** The creator tabs with the hub as "CreatorProfile" (the tab first shown) and "Library". */
function HubTabs() {
  return (
    <Tab.Navigator
      initialRouteName="CreatorProfile"
      screenOptions={{ headerShown: false }}
      tabBar={() => null}
    >
      <Tab.Screen name="CreatorProfile" component={MyProfileScreen} />
      <Tab.Screen name="Library" component={TabStub} />
    </Tab.Navigator>
  );
}

// Root routes the hub opens; each is a stub that shows its params.
const ROUTES: readonly MainRouteName[] = [
  'CreatorTabs',
  'CreatorProfile',
  'Settings',
  'EditProfile',
  'CreatorFans',
  'CreatorAnalytics',
  'Earnings',
  'CreatorPayments',
  'ApplyVerification',
  'Referral',
];

/** The hub in the creator tabs of a root stack. */
export async function renderHub() {
  const rendered = renderStack(ROUTES, 'CreatorTabs', { screens: { CreatorTabs: HubTabs } });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return rendered;
}
