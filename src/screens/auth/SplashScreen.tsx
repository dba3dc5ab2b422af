import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/hooks/useAppConfig';
import { t } from '@/i18n';
import type { AuthStackParamList } from '@/navigation/types';
import { useAuth } from '@/navigation/useAuth';
import { Gate } from '@/screens/auth/Gate';
import {
  canRouteFromSplash,
  isOptionalGateShowing,
  isWaitingForConfig,
  splashTarget,
} from '@/screens/auth/splashGate';
import { useConfigWaitOver, useSkipVersion } from '@/screens/auth/useSplashInputs';
import { APP_VERSION, decideAppGate } from '@/services/appConfig';
import { openSafeUrl } from '@/services/safeLinks';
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
  const config = useAppConfig();
  const hasData = config.data !== undefined;
  const waitOver = useConfigWaitOver(hasData, config.isError);
  const { skipVersion, skipRead, skip } = useSkipVersion();

  const waiting = isWaitingForConfig(hasData, config.isError, waitOver);
  const decision = decideAppGate(APP_VERSION, config.data?.app);
  const optionalShowing = isOptionalGateShowing(decision, skipRead, skipVersion);
  const mayRoute = canRouteFromSplash(isHydrated, waiting, decision, optionalShowing);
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

  if (decision.kind === 'force-update') {
    return (
      <Gate
        testID="auth.splash.gate"
        title={t('update.requiredTitle')}
        body={t('update.requiredBody', { current: APP_VERSION, latest: decision.latestVersion })}
        primaryLabel={t('update.now')}
        onPrimary={() => void openSafeUrl(decision.downloadUrl)}
      />
    );
  }
  if (decision.kind === 'optional-update' && optionalShowing) {
    return (
      <Gate
        testID="auth.splash.gate"
        title={t('update.optionalTitle')}
        body={t('update.optionalBody', { current: APP_VERSION, latest: decision.latestVersion })}
        primaryLabel={t('update.now')}
        onPrimary={() => void openSafeUrl(decision.downloadUrl)}
        secondaryLabel={t('update.later')}
        onSecondary={() => skip(decision.latestVersion)}
      />
    );
  }
  return <View style={styles.blank} testID="auth.splash" />;
}
