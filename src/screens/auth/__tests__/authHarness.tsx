import { NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { makeUser } from '@/navigation/__tests__/authFixtures';
import { AUTH_ROUTES } from '@/navigation/AuthNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import type { AuthRouteName } from '@/navigation/types';
import { INITIAL_AUTH_STATE, useAuthStore } from '@/store/authStore';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Stands in for every route a test does not look into: its name and params as text. */
function StubScreen() {
  const route = useRoute();
  return <Text testID={`stub.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export { makeUser };

/** A signed-out, restored session store. */
export function resetSession(): void {
  useAuthStore.setState({ ...INITIAL_AUTH_STATE, isHydrated: true });
}

export function newQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
}

type Options<Name extends string> = {
  params?: object;
  /** Routes drawn by real screens; every other route is a stub. */
  screens: Partial<Record<Name, ComponentType>>;
  client?: QueryClient;
};

/** A stack of `routes` opened on `initialRoute`, wired to the app's navigation reference. */
export function renderStack<Name extends string>(
  routes: readonly Name[],
  initialRoute: Name,
  { params, screens, client }: Options<Name>,
) {
  const queryClient = client ?? newQueryClient();
  const rendered = render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={initialRoute}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {routes.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] ?? StubScreen}
              initialParams={name === initialRoute ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return { ...rendered, client: queryClient };
}

/** The sign-in stack opened on `initialRoute`. */
export function renderAuthStack(initialRoute: AuthRouteName, options: Options<AuthRouteName>) {
  return renderStack(AUTH_ROUTES, initialRoute, options);
}

/** The focused route and its params. */
export function currentRoute(): { name: string; params: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name ?? '', params: route?.params };
}

/** The routes on the stack, bottom first. */
export function stackRoutes(): string[] {
  const state = navigationRef.getRootState();
  return state ? state.routes.map((route) => route.name) : [];
}

/** A failed request as the HTTP client rejects with it. */
export function httpFailure(status: number, data: unknown) {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    response: { status, data },
  });
}

/** A request that got no answer at all. */
export function networkFailure() {
  return Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
}

/** A resolved HTTP reply carrying `data`. */
export function reply<T>(data: T) {
  return { data, status: 200, statusText: 'OK', headers: {}, config: {} } as never;
}

/** Moves the test's stack as a screen would, by route name. */
export function navigateTo(name: AuthRouteName, params?: object) {
  return act(async () => {
    (navigationRef as unknown as { navigate: (route: string, p?: object) => void }).navigate(
      name,
      params,
    );
  });
}

/** Fake time, one second at a time: each countdown tick's timer starts after the previous change. */
export function tickSeconds(count: number) {
  for (let i = 0; i < count; i++) act(() => jest.advanceTimersByTime(1000));
}
