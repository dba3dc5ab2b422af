import { Ionicons } from '@/components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { t } from '@/i18n';
import type { AuthStackParamList } from '@/navigation/types';
import { AuthScreenShell } from '@/screens/auth/AuthScreenShell';
import { getAuthStyles } from '@/screens/auth/authStyles';
import { endConfirmation, hasConfirmation } from '@/services/shownConfirmations';
import { radii, spacing, themeValue, useAppTheme } from '@/theme';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'AccountCreated'>;

const DISC_SIDE = 88;

const createdStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    column: { alignItems: 'center', gap: spacing.md, paddingTop: spacing.xl },
    disc: {
      width: DISC_SIDE,
      height: DISC_SIDE,
      borderRadius: radii.full,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: spacing.sm,
    },
    centred: { textAlign: 'center' },
    button: { marginTop: spacing.md },
  }),
);

/** Confirms a new, verified account and sends the visitor on to sign in. */
export function AccountCreatedScreen() {
  const navigation = useNavigation<Navigation>();
  const theme = useAppTheme();
  const styles = createdStyles(theme);
  const auth = getAuthStyles(theme);
  // Only a tab that created the account (or reloads after doing so) is told it exists.
  const [created] = useState(() => hasConfirmation('accountCreated'));
  // Replaced, never pushed over: going back from the sign-in screen cannot return here.
  const toLogin = () => navigation.replace('Login');

  useEffect(() => {
    if (!created) navigation.replace('Login');
  }, [created, navigation]);
  // However the visitor leaves (a reload is no leaving), the confirmation is over.
  useEffect(() => () => endConfirmation('accountCreated'), []);

  // The system's back (Android's back button or gesture) leads on to sign-in as well,
  // instead of returning to the sign-up form of an account that now exists.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        event.preventDefault();
        navigation.replace('Login');
      }),
    [navigation],
  );

  if (!created) return <AuthScreenShell title="" testID="auth.accountCreated.none" />;

  return (
    <AuthScreenShell title="" onBack={toLogin} testID="auth.accountCreated">
      <View style={styles.column}>
        <View style={styles.disc} testID="auth.accountCreated.disc">
          <Ionicons name="checkmark" size={44} color={theme.colors.textInverse} />
        </View>
        <Text
          style={[auth.screenTitle, styles.centred]}
          accessibilityRole="header"
          testID="auth.accountCreated.heading"
        >
          {t('auth.accountCreated')}
        </Text>
        <Text style={[auth.screenSubtitle, styles.centred]}>{t('auth.welcomeSignIn')}</Text>
        <Button
          title={t('auth.signIn')}
          onPress={toLogin}
          size="lg"
          fullWidth
          style={styles.button}
          testID="auth.accountCreated.signIn"
        />
      </View>
    </AuthScreenShell>
  );
}
