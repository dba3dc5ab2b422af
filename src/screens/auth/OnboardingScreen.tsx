/*
 * Walks through the introduction slides one at a time, then stores that onboarding is done and
 * gives way to the AuthChoice screen. The index state picks the slide, lights the progress row and
 * keys the entrance animation, whose onShown callback allows the next step. Skip and the button on
 * the last slide both end in finish, which does its work once. Two refs serve as locks because a
 * ref changes at once, while a state change is seen only by the next render.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { AppBackground } from '@/components/AppBackground';
import { Button } from '@/components/Button';
import { Logo } from '@/components/Logo';
import { Pressable } from '@/components/pressable/Pressable';
import { useSafeInsets } from '@/components/useSafeInsets';
import { t } from '@/i18n';
import type { AuthStackParamList } from '@/navigation/types';
import { authColumn, useCompactLayout } from '@/screens/auth/authLayout';
import { ONBOARDING_SLIDES } from '@/screens/auth/onboardingSlides';
import { OnboardingProgress } from '@/screens/auth/OnboardingProgress';
import { useEntranceAnimation, type EntranceMotion } from '@/screens/auth/useEntranceAnimation';
import { setOnboardingDone } from '@/services/storage';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'Onboarding'>;

/** Each slide slides in from the right; this runs whatever the reduce-motion setting. */
export const SLIDE_MOTION: EntranceMotion = {
  offset: 16,
  durationMs: 280,
  friction: 9,
  tension: 70,
};

const SKIP_HIT_SLOP = 8;

/**
 * The compact variants follow their base style in the style arrays and override just the sizes
 * they name: on a compact layout the title drops from 26 to 22 but keeps its maximum width of 320.
 */
const onboardingStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    root: { flex: 1, paddingHorizontal: spacing.xl },
    column: { ...authColumn, flex: 1 },
    topRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: spacing.lg,
    },
    skip: { fontFamily: fonts.semiBold, fontWeight: '600', fontSize: 15, color: colors.primary },
    skipDisabled: { opacity: 0.5 },
    slide: { flex: 1, justifyContent: 'center' },
    iconBox: {
      width: 64,
      height: 64,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: colors.borderLight,
      backgroundColor: colors.primaryLighter,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: spacing.xl,
    },
    iconBoxCompact: { width: 54, height: 54, borderRadius: 18, marginBottom: spacing.lg },
    title: {
      fontFamily: fonts.bold,
      fontWeight: '700',
      fontSize: 26,
      lineHeight: 32,
      letterSpacing: -0.4,
      color: colors.textPrimary,
      maxWidth: 320,
      marginBottom: spacing.md,
    },
    titleCompact: { fontSize: 22, lineHeight: 28 },
    body: {
      fontFamily: fonts.medium,
      fontWeight: '500',
      fontSize: 15,
      lineHeight: 23,
      color: colors.textSecondary,
      maxWidth: 340,
    },
    bodyCompact: { fontSize: 14, lineHeight: 21 },
  }),
);

/** Three introduction slides, shown the first time the app runs on a device. */
export function OnboardingScreen() {
  const navigation = useNavigation<Navigation>();
  const theme = useAppTheme();
  const styles = onboardingStyles(theme);
  const insets = useSafeInsets();
  const compact = useCompactLayout();
  // Changed only by next, and only upwards, so this screen offers no step back to an earlier
  // slide.
  const [index, setIndex] = useState(0);
  // The visible side of finishing: it dims and disables Skip and puts the button into its loading
  // state. The ref below does the actual locking.
  const [finishing, setFinishing] = useState(false);
  // Set before the first await, so a second tap in the same frame is ignored too.
  const finishingRef = useRef(false);
  // Taps while a slide fades in are ignored, so a double tap moves one slide on.
  const changingRef = useRef(false);
  // With index as the run key, moving to another slide is what asks for a new run. The callback
  // can be named here before its definition because function declarations are hoisted; a const
  // arrow function in its place would throw at this point.
  const { opacity, offset } = useEntranceAnimation(SLIDE_MOTION, {
    runKey: index,
    onShown: releaseSlideChange,
  });
  // The one place that opens the lock set in next. If onShown did not fire, the button would stay
  // without effect on every slide but the last, while Skip would still work.
  function releaseSlideChange() {
    changingRef.current = false;
  }

  // The cap in next keeps index within the list, so a slide is found as long as the list has at
  // least one entry.
  const slide = ONBOARDING_SLIDES[index];
  // With three slides this becomes true at index 2, which changes both the button's title and what
  // next does.
  const isLast = index === ONBOARDING_SLIDES.length - 1;

  // Shared by Skip and the last slide's button. Neither the ref nor the state is reset afterwards,
  // since the screen is replaced at the end.
  const finish = async () => {
    if (finishingRef.current) return;
    finishingRef.current = true;
    setFinishing(true);
    // A flag that cannot be stored only means the slides show again next start.
    await setOnboardingDone().catch(() => undefined);
    // Replacing instead of navigating takes the slides off the stack, so going back from
    // AuthChoice does not return to them.
    navigation.replace('AuthChoice');
  };

  const next = () => {
    // Tested ahead of the slide lock: finishing has its own lock in finish and does not depend on
    // the animation's callback.
    if (isLast) {
      void finish();
      return;
    }
    if (changingRef.current) return;
    // Set before the index changes, so a further tap that arrives before the next render already
    // finds it closed.
    changingRef.current = true;
    // The updater works from the latest index rather than the one this render saw, and the minimum
    // caps it: with three slides, 1 becomes 2 and 2 stays 2.
    setIndex((current) => Math.min(current + 1, ONBOARDING_SLIDES.length - 1));
  };

  return (
    <AppBackground variant="auth" testID="auth.onboarding">
      <View
        style={[
          styles.root,
          { paddingTop: insets.top + spacing.lg, paddingBottom: insets.bottom + spacing.lg },
        ]}
      >
        <View style={styles.column}>
          <View style={styles.topRow}>
            <Logo
              variant="lockup"
              size="sm"
              orientation="horizontal"
              testID="auth.onboarding.logo"
            />
            <Pressable
              onPress={() => void finish()}
              disabled={finishing}
              hitSlop={SKIP_HIT_SLOP}
              accessibilityRole="button"
              accessibilityState={{ disabled: finishing }}
              testID="auth.onboarding.skip"
            >
              <Text style={[styles.skip, finishing && styles.skipDisabled]}>
                {t('onboarding.skip')}
              </Text>
            </Pressable>
          </View>

          <OnboardingProgress count={ONBOARDING_SLIDES.length} current={index} />

          <Animated.View
            style={[styles.slide, { opacity, transform: [{ translateX: offset }] }]}
            testID={`auth.onboarding.slide.${slide.id}`}
          >
            <View style={[styles.iconBox, compact && styles.iconBoxCompact]}>
              <Ionicons name={slide.icon} size={compact ? 28 : 32} color={theme.colors.primary} />
            </View>
            <Text
              accessibilityRole="header"
              style={[styles.title, compact && styles.titleCompact]}
              testID="auth.onboarding.title"
            >
              {t(slide.titleKey)}
            </Text>
            <Text
              style={[styles.body, compact && styles.bodyCompact]}
              testID="auth.onboarding.body"
            >
              {t(slide.bodyKey)}
            </Text>
          </Animated.View>

          <Button
            title={isLast ? t('auth.getStarted') : t('action.continue')}
            onPress={next}
            loading={finishing}
            size="lg"
            fullWidth
            testID="auth.onboarding.next"
          />
        </View>
      </View>
    </AppBackground>
  );
}
