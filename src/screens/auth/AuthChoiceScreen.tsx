/*
 * Draws the signed-out entry page: a hero with logo, headline and subtitle above a block of
 * buttons and legal links. The safe-area insets, the compact flag and the reduce-motion setting
 * are read on each render and decide padding, text sizes and how the entrance plays. One animated
 * opacity fades both blocks, while the offset moves the hero alone. Nothing is stored here; each
 * press just navigates within the auth stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { AppBackground } from '@/components/AppBackground';
import { Button } from '@/components/Button';
import { Logo } from '@/components/Logo';
import { useSafeInsets } from '@/components/useSafeInsets';
import { t } from '@/i18n';
import type { AuthStackParamList } from '@/navigation/types';
import { authColumn, useCompactLayout } from '@/screens/auth/authLayout';
import { LegalLine } from '@/screens/auth/LegalLine';
import { useEntranceAnimation, type EntranceMotion } from '@/screens/auth/useEntranceAnimation';
import { useReduceMotion } from '@/components/motion';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

/**
 * Ties navigate calls to the auth stack's param list, so a wrong route name or a missing document
 * type fails at compile time.
 */
type Navigation = NativeStackNavigationProp<AuthStackParamList, 'AuthChoice'>;

/**
 * Kept at module level, so the hook receives the same object on every render.
 */
export const AUTH_CHOICE_MOTION: EntranceMotion = {
  offset: 14,
  durationMs: 320,
  friction: 10,
  tension: 70,
};

/**
 * The compact entries hold only what differs and must come after their base style in the array,
 * since later styles win. The compact headline drops its top margin, leaving just the 12 of the
 * hero's gap.
 */
const choiceStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    // The side padding stands outside the column, as on every auth screen.
    page: { flex: 1, paddingHorizontal: spacing.xl },
    column: {
      ...authColumn,
      flex: 1,
      justifyContent: 'space-between',
    },
    hero: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'flex-start',
      gap: spacing.md,
      paddingBottom: spacing.xl,
    },
    // The gap gives 12; the headline stands 16 below the logo.
    headline: {
      fontFamily: fonts.bold,
      fontWeight: '700',
      fontSize: 40,
      lineHeight: 46,
      letterSpacing: -1.4,
      color: colors.textPrimary,
      marginTop: spacing.xs,
    },
    headlineCompact: { fontSize: 32, lineHeight: 38, marginTop: 0 },
    sub: {
      fontFamily: fonts.medium,
      fontWeight: '500',
      fontSize: 15,
      lineHeight: 22,
      color: colors.textSecondary,
      maxWidth: 300,
    },
    subCompact: { fontSize: 14, lineHeight: 20 },
    actions: { gap: spacing.md },
  }),
);

/** The entry screen: create an account or sign in, with the legal line. */
export function AuthChoiceScreen() {
  const navigation = useNavigation<Navigation>();
  const styles = choiceStyles(useAppTheme());
  const insets = useSafeInsets();
  const compact = useCompactLayout();
  const reduceMotion = useReduceMotion();
  // Reduced motion is handed to the hook as settle rather than branched on here, so the markup
  // below stays the same either way.
  const { opacity, offset } = useEntranceAnimation(AUTH_CHOICE_MOTION, { settle: reduceMotion });

  // The bottom takes the larger of the inset and spacing.md, not their sum: with md at 12, an
  // inset of 34 gives 34 plus spacing.lg, and an inset of 0 gives 12 plus spacing.lg. The top
  // always adds its spacing to the inset, less of it in the compact layout.
  const padding = {
    paddingTop: insets.top + (compact ? spacing.xl : spacing.xxl),
    paddingBottom: Math.max(insets.bottom, spacing.md) + spacing.lg,
  };

  return (
    <AppBackground variant="auth" testID="auth.choice">
      <View style={[styles.page, padding]}>
        <View style={styles.column}>
          <Animated.View
            style={[styles.hero, { opacity, transform: [{ translateY: offset }] }]}
            testID="auth.choice.hero"
          >
            <Logo variant="lockup" size="sm" orientation="horizontal" testID="auth.choice.logo" />
            <Text
              accessibilityRole="header"
              style={[styles.headline, compact && styles.headlineCompact]}
              testID="auth.choice.headline"
            >
              {t('auth.headlineCloser')}
            </Text>
            <Text style={[styles.sub, compact && styles.subCompact]} testID="auth.choice.sub">
              {t('auth.entrySub')}
            </Text>
          </Animated.View>

          <Animated.View style={[styles.actions, { opacity }]} testID="auth.choice.actions">
            <Button
              title={t('auth.getStarted')}
              onPress={() => navigation.navigate('SignUp')}
              size="lg"
              fullWidth
              testID="auth.choice.getStarted"
            />
            <Button
              title={t('auth.signIn')}
              onPress={() => navigation.navigate('Login')}
              variant="outline"
              size="lg"
              fullWidth
              testID="auth.choice.signIn"
            />
            <LegalLine
              onTerms={() => navigation.navigate('LegalDocument', { type: 'terms' })}
              onPrivacy={() => navigation.navigate('LegalDocument', { type: 'privacy' })}
            />
          </Animated.View>
        </View>
      </View>
    </AppBackground>
  );
}
