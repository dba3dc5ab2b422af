import {
  createNavigatorFactory,
  StackRouter,
  TabRouter,
  useNavigationBuilder,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { AUTH_ROUTES } from '@/navigation/AuthNavigator';

/*
 * Bare stack and tab navigators over the kit's own routers: they hold the
 * route names of the app's navigators and draw nothing, so a test can watch
 * which route a link reaches without native screens.
 */

type TestNavigatorProps = { children: ReactNode; initialRouteName?: string };
type Router = typeof StackRouter | typeof TabRouter;

function makeNavigator(router: Router) {
  function TestNavigator({ children, initialRouteName }: TestNavigatorProps) {
    const { state, descriptors, NavigationContent } = useNavigationBuilder(
      router as typeof StackRouter,
      { children, initialRouteName },
    );
    return (
      <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
    );
  }
  return createNavigatorFactory(TestNavigator)();
}

const Stack = makeNavigator(StackRouter);
const Tabs = makeNavigator(TabRouter);

const Blank = () => null;

function screens(navigator: typeof Stack, names: readonly string[]) {
  return names.map((name) => <navigator.Screen key={name} name={name} component={Blank} />);
}

const FAN_TABS = ['Home', 'Reels', 'Discover', 'Messages', 'Profile'] as const;
const CREATOR_TABS = ['Dashboard', 'Messages', 'Create', 'Library', 'CreatorProfile'] as const;

// "Settings" comes first because no link opens it: a link that opens nothing leaves it in view.
const MAIN_ROUTES = [
  'Settings',
  'CreatorOnboarding',
  'CreatorProfile',
  'PostDetail',
  'StoriesViewer',
  'Chat',
  'BroadcastMessage',
  'SubscriberLounge',
  'EmailVerification',
  'Notifications',
  'Earnings',
  'Subscribe',
  'MySubscriptions',
  'SubscriptionDetail',
  'BillingHistory',
  'PurchasedContent',
  'LegalDocument',
  'AccountRestricted',
] as const;

const AuthStack = () => <Stack.Navigator>{screens(Stack, AUTH_ROUTES)}</Stack.Navigator>;
const FanTabs = () => <Tabs.Navigator>{screens(Tabs, FAN_TABS)}</Tabs.Navigator>;
const CreatorTabs = () => <Tabs.Navigator>{screens(Tabs, CREATOR_TABS)}</Tabs.Navigator>;

/** The root stack as signed out: the single route "Auth". */
export function SignedOutRoot() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Auth" component={AuthStack} />
    </Stack.Navigator>
  );
}

/** The root stack as signed in: the main routes a link can reach, and no "Auth". */
export function SignedInRoot() {
  return (
    <Stack.Navigator initialRouteName="Settings">
      {screens(Stack, MAIN_ROUTES)}
      <Stack.Screen name="FanTabs" component={FanTabs} />
      <Stack.Screen name="CreatorTabs" component={CreatorTabs} />
    </Stack.Navigator>
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route names from the root down, and the focused screen's params (empty ones left out). */
export function focusedRoute(state: AnyState | undefined): { path: string[]; params?: object } {
  const path: string[] = [];
  let params: object | undefined;
  let node = state;
  while (node) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    path.push(route.name);
    params = route.params;
    node = route.state as AnyState | undefined;
  }
  return params === undefined || Object.keys(params).length === 0 ? { path } : { path, params };
}
