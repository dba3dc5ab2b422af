/*
 * Builds the stack shown once someone is signed in. Two route lists pass through the same render
 * function: home routes sit directly in the navigator, pushed ones in a group that lays shared
 * options over the stack's own. The caller picks the route it opens on.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import {
  HOME_ROUTES,
  PUSHED_ROUTE_OPTIONS,
  PUSHED_ROUTES,
  type MainRoute,
} from '@/navigation/mainRoutes';
import type { MainRouteName, MainStackParamList } from '@/navigation/types';
import { themeValue, useAppTheme } from '@/theme';

const Stack = createNativeStackNavigator<MainStackParamList>();

const getScreenOptions = themeValue((theme): NativeStackNavigationOptions => ({
  headerShown: false,
  contentStyle: { backgroundColor: theme.colors.background },
}));

/**
 * A plain function called from map, not a component: the navigator accepts only screens, groups
 * and fragments as its children.
 */
function renderRoute(route: MainRoute) {
  return (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component}
      options={route.options}
    />
  );
}

type MainStackProps = {
  /** Read when the stack is built; later changes do not move a mounted stack. */
  initialRouteName: MainRouteName;
};

/** The signed-in app: every full screen, registered under its route name. */
export function MainStack({ initialRouteName }: MainStackProps) {
  const theme = useAppTheme();
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={getScreenOptions(theme)}>
      {HOME_ROUTES.map(renderRoute)}
      <Stack.Group screenOptions={PUSHED_ROUTE_OPTIONS}>
        {PUSHED_ROUTES.map(renderRoute)}
      </Stack.Group>
    </Stack.Navigator>
  );
}
