import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AUTH_SCREENS_ON_DEMAND } from '@/navigation/lazy/authScreens';
import { useIdleAfterFirstScreen } from '@/navigation/lazy/useStartScreens';
import { warmFanHome } from '@/navigation/lazy/warmStart';
import { SessionExpiryNoticeFrame, useSessionExpiryNotice } from '@/navigation/SessionExpiryNotice';
import type { AuthRouteName, AuthStackParamList } from '@/navigation/types';
import { AuthChoiceScreen } from '@/screens/auth/AuthChoiceScreen';
import { OnboardingScreen } from '@/screens/auth/OnboardingScreen';
import { SplashScreen } from '@/screens/auth/SplashScreen';
import { isUpdateGateShowing, UpdateGateView, useUpdateGate } from '@/screens/auth/UpdateGate';
import { themeValue, useAppTheme } from '@/theme';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out routes in registration order; the first one opens the stack. */
export const AUTH_ROUTES: readonly AuthRouteName[] = [
  'Splash',
  'Onboarding',
  'AuthChoice',
  'SignUp',
  'Login',
  'AccountCreated',
  'RoleSelection',
  'EmailVerification',
  'TwoFactorVerify',
  'ForgotPassword',
  'ResetPassword',
  'LegalDocument',
  'AccountRestricted',
];

// Every route's screen (the table's type asks for each): the ones a visitor meets first load
// with the stack, the others when first opened, so the first screen's code stays small.
const AUTH_SCREENS: Readonly<Record<AuthRouteName, ComponentType>> = {
  Splash: SplashScreen,
  Onboarding: OnboardingScreen,
  AuthChoice: AuthChoiceScreen,
  ...AUTH_SCREENS_ON_DEMAND,
};

/** The forms a visitor signs in or up on: shown, they warm the home the visitor lands on. */
const FORMS_BEFORE_HOME: ReadonlySet<AuthRouteName> = new Set(['Login', 'SignUp']);
const WARM_FAN_HOME = { focus: () => warmFanHome() };

const getScreenOptions = themeValue((theme): NativeStackNavigationOptions => ({
  headerShown: false,
  contentStyle: { backgroundColor: theme.colors.background },
  animation: 'slide_from_right',
}));

const layout = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The splash's update gate over a stack that opened on another screen (a link
 * or a reload of its address): the address keeps its place, the gate still holds.
 */
function UpdateGateOverStack() {
  const gate = useUpdateGate();
  if (!isUpdateGateShowing(gate)) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <UpdateGateView gate={gate} />
    </View>
  );
}

/**
 * The stack a visitor moves through before signing in. Its idle work (the likely next forms,
 * the rest of the texts) waits for the visitor's first real screen, not for the splash route:
 * while the splash waits for the configuration, the slide or choice it hands over to must not
 * share the network with downloads it does not draw.
 */
export function AuthNavigator() {
  const theme = useAppTheme();
  const [handedOver, setHandedOver] = useState(false);
  const [openedPastSplash, setOpenedPastSplash] = useState(false);
  const firstFocus = useRef(true);
  useIdleAfterFirstScreen(handedOver ? false : null);
  const expiry = useSessionExpiryNotice();
  return (
    <View style={layout.fill}>
      <SessionExpiryNoticeFrame shown={expiry.shown}>
        <Stack.Navigator
          initialRouteName="Splash"
          screenOptions={getScreenOptions(theme)}
          screenListeners={({ route }) => ({
            focus: () => {
              if (firstFocus.current && route.name !== 'Splash') setOpenedPastSplash(true);
              firstFocus.current = false;
              if (route.name !== 'Splash') setHandedOver(true);
              expiry.onScreenFocus(route.key, route.name);
            },
          })}
        >
          {AUTH_ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={AUTH_SCREENS[name]}
              listeners={FORMS_BEFORE_HOME.has(name) ? WARM_FAN_HOME : undefined}
            />
          ))}
        </Stack.Navigator>
      </SessionExpiryNoticeFrame>
      {openedPastSplash ? <UpdateGateOverStack /> : null}
    </View>
  );
}
