import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { MainRouteName, MainStackParamList } from '@/navigation/types';

import { newQueryClient } from './authHarness';

const Stack = createNativeStackNavigator<MainStackParamList>();

// The signed-in routes the first-run screens reach.
const ROUTES: readonly MainRouteName[] = [
  'FanTabs',
  'FanSetup',
  'Settings',
  'CreatorProfile',
  'CompleteProfile',
  'LegalDocument',
  'AccountRestricted',
  'CreateSupportTicket',
];

function StubScreen() {
  const route = useRoute();
  return <Text testID={`stub.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

type Options = {
  screens: Partial<Record<MainRouteName, ComponentType>>;
  params?: object;
};

/** A signed-in stack opened on `initialRoute`, wired to the app's navigation reference. */
export function renderMainStack(initialRoute: MainRouteName, { screens, params }: Options) {
  const client = newQueryClient();
  const rendered = render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={initialRoute}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] ?? StubScreen}
              initialParams={name === initialRoute ? (params as never) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return { ...rendered, client };
}
