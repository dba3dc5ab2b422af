import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthStackParamList } from '@/navigation/types';
import { useAuth } from '@/navigation/useAuth';
import { canRouteFromSplash, splashTarget } from '@/screens/auth/splashGate';
import { isUpdateGateShowing, UpdateGateView, useUpdateGate } from '@/screens/auth/UpdateGate';
import { getOnboardingDone } from '@/services/storage';
import { themeValue, useAppTheme } from '@/theme';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'Splash'>;

const splashStyles = themeValue(({ colors }) =>
  StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.background } }),
);

/**
 * The first route of the signed-out stack: waits briefly for the public
 * configuration, stops for an update the user has to see, and then hands
 * over to the first real screen, taking itself off the stack.
 */
export function SplashScreen() {
  const navigation = useNavigation<Navigation>();
  const styles = splashStyles(useAppTheme());
  const { isHydrated, isAuthenticated, user } = useAuth();
  const gate = useUpdateGate();
  const mayRoute = canRouteFromSplash(
    isHydrated,
    gate.waiting,
    gate.decision,
    gate.optionalShowing,
  );
  const routed = useRef(false);

  useEffect(() => {
    if (!mayRoute || routed.current) return;
    const target = splashTarget(isAuthenticated, user);
    if (target.kind === 'none') return;
    if (target.kind === 'verify-email') {
      routed.current = true;
      // No `alreadySent`: the code screen sends a fresh code as it opens.
      navigation.replace('EmailVerification', { email: target.email });
      return;
    }
    let active = true;
    void getOnboardingDone()
      .catch(() => false)
      .then((done) => {
        if (!active || routed.current) return;
        routed.current = true;
        navigation.replace(done ? 'AuthChoice' : 'Onboarding');
      });
    return () => {
      active = false;
    };
  }, [mayRoute, isAuthenticated, user, navigation]);

  if (isUpdateGateShowing(gate)) return <UpdateGateView gate={gate} />;
  return <View style={styles.blank} testID="auth.splash" />;
}
