/*
 * Lays out a signed-out form page as a scrolling column inside a keyboard-avoiding view: a top
 * bar, a heading, the caller's fields and an optional footer. The component declares no state
 * itself; insets, theme, compact flag and entrance values come from hooks and are merged with the
 * static styles on each render. Styles are split by what they depend on: `fixed` is built once at
 * load, while the footer's colour goes through `themeValue`. One opacity value drives both form
 * and footer, so they appear together, while the top bar stays outside the animation.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import type { ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBackground } from '@/components/AppBackground';
import { Logo } from '@/components/Logo';
import { Pressable } from '@/components/pressable/Pressable';
import { useSafeInsets } from '@/components/useSafeInsets';
import { t } from '@/i18n';
import { authColumn, useCompactLayout } from '@/screens/auth/authLayout';
import { getAuthStyles, getAuthTheme } from '@/screens/auth/authStyles';
import { useEntranceAnimation, type EntranceMotion } from '@/screens/auth/useEntranceAnimation';
import { useReduceMotion } from '@/components/motion';
import { spacing, themeValue, useAppTheme } from '@/theme';

export interface AuthScreenShellProps {
  /** Always shown, even when empty. */
  title: string;
  /** Shown under the title when not empty. */
  subtitle?: string;
  /** When given, the back button shows and calls it. */
  onBack?: () => void;
  /** Content under the form, behind a divider. */
  footer?: ReactNode;
  /** Hides the brand lockup in the top bar. */
  hideLogo?: boolean;
  /**
   * Stacked with a gap that shrinks in the compact layout, so the fields need no outer margins of
   * their own.
   */
  children?: ReactNode;
  /**
   * Prefix for the ids inside the frame: "auth.verifyEmail" gives "auth.verifyEmail.title",
   * "auth.verifyEmail.back" and so on.
   */
  testID?: string;
}

/**
 * Lives at module level so that every render hands the entrance hook the same object.
 */
export const AUTH_SHELL_MOTION: EntranceMotion = {
  offset: 12,
  durationMs: 280,
  friction: 10,
  tension: 80,
};

/**
 * Width of the blank that stands in for a missing back button or logo. It is also the bar's
 * minimum height, because the blanks have no height of their own and the bar would otherwise
 * collapse when both are absent.
 */
const SLOT_WIDTH = 36;
const BACK_HIT_SLOP = 8;

/**
 * The chain of `flexGrow` from scroll content through column to form stretches a short page to the
 * full height, which pushes the footer to the bottom, while a long page can still outgrow the
 * window and scroll.
 */
const fixed = StyleSheet.create({
  keyboard: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  column: { ...authColumn, flexGrow: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: SLOT_WIDTH,
    marginBottom: spacing.xl,
  },
  slot: { width: SLOT_WIDTH },
  form: { flexGrow: 1 },
  children: { gap: spacing.md },
  childrenCompact: { gap: spacing.sm },
  titleCompact: { fontSize: 20, lineHeight: 26 },
});

const shellStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    footer: {
      marginTop: spacing.xl,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.borderLight,
      paddingTop: spacing.lg,
    },
  }),
);

/** The frame of the signed-out form screens: top bar, title, form and an optional footer. */
export function AuthScreenShell({
  title,
  subtitle,
  onBack,
  footer,
  hideLogo = false,
  children,
  testID = 'auth.shell',
}: AuthScreenShellProps) {
  const theme = useAppTheme();
  const auth = getAuthStyles(theme);
  const { backBtn } = getAuthTheme(theme);
  const styles = shellStyles(theme);
  const insets = useSafeInsets();
  const compact = useCompactLayout();
  const reduceMotion = useReduceMotion();
  const { opacity, offset } = useEntranceAnimation(AUTH_SHELL_MOTION, { settle: reduceMotion });

  // The insets are added to the scrolled content's own padding, so the content can scroll under
  // the system bars. With a top inset of 47 the content starts at 47 plus `spacing.sm`.
  const padding = {
    paddingTop: insets.top + spacing.sm,
    paddingBottom: insets.bottom + spacing.xl,
    paddingHorizontal: compact ? spacing.lg : spacing.xl,
  };

  // The top bar keeps three children in every case, since `space-between` places the logo by its
  // neighbours; dropping the last blank would send the logo to the right edge. The "handled"
  // setting lets a button take its first tap while the keyboard is up. The footer shares the
  // form's fade but not its vertical shift.
  return (
    <AppBackground variant="auth" testID={testID}>
      <KeyboardAvoidingView behavior="height" style={fixed.keyboard}>
        <ScrollView
          contentContainerStyle={[fixed.scrollContent, padding]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          testID={`${testID}.scroll`}
        >
          <View style={fixed.column}>
            <View style={fixed.topBar} testID={`${testID}.topBar`}>
              {onBack ? (
                <Pressable
                  onPress={onBack}
                  hitSlop={BACK_HIT_SLOP}
                  accessibilityRole="button"
                  accessibilityLabel={t('creator.goBack')}
                  style={backBtn}
                  testID={`${testID}.back`}
                >
                  <Ionicons name="chevron-back" size={20} color={theme.colors.textPrimary} />
                </Pressable>
              ) : (
                <View style={fixed.slot} testID={`${testID}.leftSlot`} />
              )}
              {hideLogo ? (
                <View style={fixed.slot} testID={`${testID}.logoSlot`} />
              ) : (
                <Logo
                  variant="lockup"
                  size="sm"
                  orientation="horizontal"
                  testID={`${testID}.logo`}
                />
              )}
              <View style={fixed.slot} />
            </View>

            <Animated.View
              style={[fixed.form, { opacity, transform: [{ translateY: offset }] }]}
              testID={`${testID}.form`}
            >
              <Text
                accessibilityRole="header"
                style={[auth.screenTitle, compact && fixed.titleCompact]}
                testID={`${testID}.title`}
              >
                {title}
              </Text>
              {subtitle ? (
                <Text style={auth.screenSubtitle} testID={`${testID}.subtitle`}>
                  {subtitle}
                </Text>
              ) : null}
              <View
                style={compact ? fixed.childrenCompact : fixed.children}
                testID={`${testID}.fields`}
              >
                {children}
              </View>
            </Animated.View>

            {footer ? (
              <Animated.View style={[styles.footer, { opacity }]} testID={`${testID}.footer`}>
                {footer}
              </Animated.View>
            ) : null}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </AppBackground>
  );
}
