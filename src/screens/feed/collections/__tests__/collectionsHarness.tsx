/*
 * Renders the collections screens in a real native stack, inside the theme and a query client
 * requested anew for each call. Routes for which the caller gives no component are filled with a
 * stub that prints its name and params, so a test can see where a press led and with what.
 */
import { NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderInTheme } from '@/components/__tests__/renderInTheme';
import { queryWrapper } from '@/hooks/feed/__tests__/feedHarness';
import { navigationRef } from '@/navigation/navigationRef';
import { newQueryClient } from '@/screens/auth/__tests__/authHarness';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * All of these are registered in each render, since a navigate call to a name the stack does not
 * know goes nowhere.
 */
const ROUTES = ['Collections', 'CollectionDetail', 'PostDetail', 'FanTabs'];

function Stub() {
  // Missing params print as "null", so the Text always has a string to show.
  const route = useRoute();
  return <Text testID={`stub.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The collections routes on a stack; a client without retries, so a failure shows at once. */
export function renderCollections(
  initialRoute: string,
  screens: Record<string, ComponentType>,
  params?: object,
) {
  const { client, wrapper: Wrapper } = queryWrapper(newQueryClient());
  const rendered = renderInTheme(
    <Wrapper>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={initialRoute}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] ?? Stub}
              initialParams={name === initialRoute ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  // The client is handed back with the render queries, so a test can reach the cache behind the
  // screens.
  return { ...rendered, client };
}
