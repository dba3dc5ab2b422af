/*
 * Lets the user pick one of two starting modes and passes the pick to selectRole. The ROLES table
 * produces the cards, the choice state marks one of them and words the button, and proceed sends
 * it. After a success the screen itself moves only when the store says nobody is signed in, and
 * then to Login. A failure shows a message of its own and leaves the choice in place for another
 * try.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBackground } from '@/components/AppBackground';
import { Button } from '@/components/Button';
import type { IconName } from '@/components/iconTypes';
import { Logo } from '@/components/Logo';
import { useSafeInsets } from '@/components/useSafeInsets';
import { t } from '@/i18n';
import type { AuthStackParamList } from '@/navigation/types';
import { useAuth } from '@/navigation/useAuth';
import { AuthErrorPanel } from '@/screens/auth/AuthErrorPanel';
import { authColumn, useCompactLayout } from '@/screens/auth/authLayout';
import { getAuthStyles } from '@/screens/auth/authStyles';
import { RoleCard } from '@/screens/auth/RoleCard';
import { useAuthStore } from '@/store/authStore';
import type { AppMode } from '@/store/authTypes';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';
import { shownHandle } from '@/utils/format';

/**
 * Holds translation keys, not texts, so the words are looked up at render. The role also serves as
 * the React key, as part of the test ID and to pick the press handler: whatever is not 'fan' gets
 * chooseCreator, so a further row would need its own handler there.
 */
const ROLES: readonly { role: AppMode; icon: IconName; titleKey: string; subtitleKey: string }[] = [
  { role: 'fan', icon: 'planet-outline', titleKey: 'role.lounge', subtitleKey: 'role.loungeSub' },
  {
    role: 'creator',
    icon: 'color-palette-outline',
    titleKey: 'role.studio',
    subtitleKey: 'role.studioSub',
  },
];

/** The button's words for the current choice. */
export function roleContinueLabel(choice: AppMode | null): string {
  // Null, meaning no card has been pressed yet, matches neither comparison and falls through to
  // the neutral wording at the end.
  if (choice === 'creator') return t('role.continueToStudioSetup');
  if (choice === 'fan') return t('auth.enterLounge');
  return t('action.continue');
}

/**
 * With flexGrow the content fills the screen when it is short, yet can still grow past it and
 * scroll. The compact title sizes are applied after the shared screenTitle style and override it.
 */
const roleStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    content: { flexGrow: 1, alignItems: 'center' },
    column: { ...authColumn, gap: spacing.md },
    logo: { alignSelf: 'center', marginBottom: spacing.lg },
    titleCompact: { fontSize: 20, lineHeight: 26 },
    usernameCard: {
      gap: spacing.xxs,
      padding: spacing.lg,
      borderRadius: radii.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.cardBorder,
      backgroundColor: colors.surface1,
    },
    usernameLabel: {
      fontFamily: fonts.semiBold,
      fontWeight: '600',
      fontSize: 12,
      color: colors.textMuted,
    },
    username: {
      fontFamily: fonts.bold,
      fontWeight: '700',
      fontSize: 16,
      color: colors.textPrimary,
    },
    usernameNote: {
      fontFamily: fonts.medium,
      fontWeight: '500',
      fontSize: 12,
      color: colors.textSecondary,
    },
  }),
);

/** Lounge or Studio: how the signed-in user starts using the app. */
export function RoleSelectionScreen() {
  const theme = useAppTheme();
  const styles = roleStyles(theme);
  const auth = getAuthStyles(theme);
  const insets = useSafeInsets();
  const compact = useCompactLayout();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { user, isLoading, selectRole } = useAuth();
  // Stays null until a card is pressed, and nothing sets it back, so a choice can be switched but
  // not withdrawn.
  const [choice, setChoice] = useState<AppMode | null>(null);
  // Its own text: the store's error for the same failure is not shown here.
  const [message, setMessage] = useState<string | null>(null);

  // Stable functions, because RoleCard is memoised: when only the message or the loading flag
  // changes, neither card has to render again. Inline arrows would undo that.
  const chooseFan = useCallback(() => setChoice('fan'), []);
  const chooseCreator = useCallback(() => setChoice('creator'), []);

  // The signed-in check reads the store directly after the await. A value taken from a hook would
  // still be the one from the render in which the button was pressed.
  const proceed = async () => {
    // Matches the button's disabled condition and also narrows the type, since selectRole is
    // reached only with a real mode.
    if (!choice) return;
    // Removes the text of an earlier failure, so it does not stand there while the new attempt
    // runs.
    setMessage(null);
    try {
      // Awaited inside the try, so that a rejection arrives in the catch below and the check after
      // it runs only on success.
      await selectRole(choice);
      // Opened by its address with nobody signed in: the choice is kept for the
      // sign-in that comes next, which is where the visitor goes.
      if (!useAuthStore.getState().isAuthenticated) navigation.replace('Login');
    } catch {
      // The choice is left as it was, so pressing the button again repeats the same request.
      setMessage(t('role.couldNotContinue'));
    }
  };

  // The device insets are added to the design spacing on all four sides. A compact layout narrows
  // only the left and right: with a left inset of 0 the padding there is spacing.lg instead of
  // spacing.xl.
  const padding = {
    paddingTop: insets.top + spacing.xl,
    paddingBottom: insets.bottom + spacing.xl,
    paddingLeft: insets.left + (compact ? spacing.lg : spacing.xl),
    paddingRight: insets.right + (compact ? spacing.lg : spacing.xl),
  };

  // The computed padding follows the static content style. The username card is drawn only for a
  // user who has a username, so a visitor who is not signed in sees the role cards without it.
  return (
    <AppBackground testID="role">
      <ScrollView
        contentContainerStyle={[styles.content, padding]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.column}>
          <Logo
            variant="lockup"
            size="sm"
            orientation="horizontal"
            containerStyle={styles.logo}
            testID="role.logo"
          />
          <View>
            <Text
              style={[auth.screenTitle, compact && styles.titleCompact]}
              accessibilityRole="header"
              testID="role.title"
            >
              {t('role.title')}
            </Text>
            <Text style={auth.screenSubtitle}>{t('role.subtitle')}</Text>
          </View>
          {ROLES.map(({ role, icon, titleKey, subtitleKey }) => (
            <RoleCard
              key={role}
              icon={icon}
              title={t(titleKey)}
              subtitle={t(subtitleKey)}
              selected={choice === role}
              onPress={role === 'fan' ? chooseFan : chooseCreator}
              testID={`role.card.${role}`}
            />
          ))}
          {user?.username ? (
            <View style={styles.usernameCard} testID="role.username">
              <Text style={styles.usernameLabel}>{t('role.yourUsername')}</Text>
              <Text style={styles.username} numberOfLines={1}>
                {shownHandle(user.username)}
              </Text>
              <Text style={styles.usernameNote}>{t('role.usernameNote')}</Text>
            </View>
          ) : null}
          <AuthErrorPanel message={message} testID="role.error" />
          <Button
            title={roleContinueLabel(choice)}
            onPress={() => proceed()}
            disabled={!choice}
            loading={isLoading}
            size="lg"
            fullWidth
            testID="role.continue"
          />
        </View>
      </ScrollView>
    </AppBackground>
  );
}
