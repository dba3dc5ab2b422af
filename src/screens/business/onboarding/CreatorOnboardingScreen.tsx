/*
 * Runs the creator set-up as one screen whose body changes with the current step.
 * useCreatorOnboarding supplies the step, the entered values and the button actions, and this
 * component gives it the navigation callbacks and the reveal function it needs. Two refs, held and
 * leaving, are shared between those callbacks and the navigation listeners: while held is true,
 * attempts to remove the screen are refused unless leaving has been set first. A refused step
 * scrolls to its failed field through the form reveal registry, and after the launch the whole
 * layout gives way to LaunchedView.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBackground } from '@/components/AppBackground';
import { Button } from '@/components/Button';
import { FormRevealProvider, useFormReveal } from '@/components/formReveal';
import { SetupProgress } from '@/components/lists';
import { Logo } from '@/components/Logo';
import { Pressable } from '@/components/pressable/Pressable';
import { useSafeInsets } from '@/components/useSafeInsets';
import { t } from '@/i18n';
import { DEEP_LINK_SCREENS } from '@/navigation/deepLinkTable';
import type { MainStackParamList } from '@/navigation/types';
import { keepAddressAfterRefusedBack } from '@/platform/refusedBack';
import { getAuthStyles, getAuthTheme } from '@/screens/auth/authStyles';
import { useAuthStore } from '@/store/authStore';
import { spacing, themeValue, useAppTheme } from '@/theme';

import { LaunchedView } from './LaunchedView';
import { OnboardingStepBody, registerInterestPrefill } from './OnboardingStepBody';
import type { ErrorField } from './onboardingRules';
import { LAST_STEP, ONBOARDING_STEPS } from './onboardingSteps';
import { useCreatorOnboarding } from './useCreatorOnboarding';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'CreatorOnboarding'>;

/**
 * Caps the column on wide windows. On narrower ones width '100%' applies, so a 400-wide window
 * gets a 400-wide column and a 1200-wide one gets 560, centred.
 */
const MAX_CONTENT_WIDTH = 560;
/** Where the browser shows the set-up. */
const SETUP_ADDRESS = `/${DEEP_LINK_SCREENS.CreatorOnboarding}`;
/** The fields of every step, top to bottom: a refused Continue shows the first that failed. */
const ERROR_ORDER: readonly ErrorField[] = [
  'country',
  'dob',
  'phone',
  'avatar',
  'stageName',
  'cover',
  'bio',
  'category',
  'price',
  'terms',
];
/**
 * Used for the bar's minimum height and for the empty views at its sides. With space-between,
 * those views keep the logo from sliding to an edge when there is no button.
 */
const SLOT_WIDTH = 44;

const screenStyles = themeValue(() =>
  StyleSheet.create({
    column: {
      flex: 1,
      width: '100%',
      maxWidth: MAX_CONTENT_WIDTH,
      alignSelf: 'center',
      paddingHorizontal: spacing.xl,
    },
    topBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: SLOT_WIDTH,
      marginBottom: spacing.lg,
    },
    slot: { width: SLOT_WIDTH },
    scroll: { flex: 1 },
    scrollContent: { paddingBottom: spacing.xl },
    footer: { gap: spacing.sm, paddingTop: spacing.md },
  }),
);

/** The seven steps through which a signed-in user becomes a creator. */
export function CreatorOnboardingScreen() {
  const navigation = useNavigation<Navigation>();
  const theme = useAppTheme();
  const styles = screenStyles(theme);
  const auth = getAuthStyles(theme);
  const { backBtn } = getAuthTheme(theme);
  const insets = useSafeInsets();
  // Comparing with true makes a missing user or an unset flag count as unfinished, so the screen
  // stays held until the store positively says otherwise.
  const setupComplete = useAuthStore((state) => state.user?.creatorSetupCompleted === true);

  // Until the set-up is done nothing but the screen's own buttons leaves it.
  const held = useRef(!setupComplete);
  // Lets a deliberate exit through while the set-up is still unfinished. It is a ref so that the
  // beforeRemove listener reads the latest value at once, without waiting for a render.
  const leaving = useRef(false);
  useEffect(() => {
    // Keeps the ref in step with the store after each change. The listeners read held.current when
    // they fire, so they need no new subscription when the set-up completes.
    held.current = !setupComplete;
  }, [setupComplete]);

  // Replaces the stack with the Studio alone, so Back cannot return to the set-up. The reset
  // removes this screen and therefore passes through the beforeRemove listener, which means it
  // succeeds only when held is false or leaving is true.
  const openStudio = useCallback(
    () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'CreatorTabs' }] })),
    [navigation],
  );
  // With no screen underneath, for example when the set-up was the first one opened, goBack would
  // have nowhere to go, so the Studio is opened instead.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else openStudio();
  }, [navigation, openStudio]);
  // Must be called with true before the navigation it is meant to permit, since the listener
  // checks the ref while that navigation is being handled. Passing false puts the hold back.
  const allowLeaving = useCallback((allowed: boolean) => {
    leaving.current = allowed;
  }, []);

  // The three results work together: registry collects the fields that the steps register by key,
  // scrollRef is the view to move, and reveal is called by the hook when a step is refused.
  // ERROR_ORDER settles which field wins, so if both 'dob' and 'phone' fail, 'dob' is shown.
  const { scrollRef, reveal, registry } = useFormReveal(ERROR_ORDER);
  const onboarding = useCreatorOnboarding({
    openStudio,
    leave,
    allowLeaving,
    onRefused: reveal,
  });

  // Android's back button does nothing here while the set-up is unfinished; a screen opened
  // over it (the interest form) keeps its own Back.
  useEffect(() => {
    // Returning true tells Android that the press has been dealt with, and false passes it on.
    // While the set-up is unfinished and this screen is focused the result is true. With another
    // screen on top isFocused() is false, so that screen's Back works.
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => held.current && navigation.isFocused(),
    );
    // Without this the old handler would stay registered after the screen has gone and keep
    // answering Back presses.
    return () => subscription.remove();
  }, [navigation]);
  // Nor does anything else that would take the screen away, such as the browser's Back.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Returning without touching the event lets the removal go ahead, either because the
        // set-up is complete or because allowLeaving(true) was called beforehand.
        if (!held.current || leaving.current) return;
        event.preventDefault();
        // Refusing the removal keeps the screen but says nothing to the browser, so the set-up's
        // own address is passed on here, with a focus check that is evaluated when it is called.
        keepAddressAfterRefusedBack(SETUP_ADDRESS, () => navigation.isFocused());
      }),
    [navigation],
  );

  // Opens the ticket form already filled in for the country. This screen stays in the stack
  // beneath it, so nothing is removed and the hold does not come into play.
  const registerInterest = useCallback(
    (country: string) =>
      navigation.navigate('CreateSupportTicket', registerInterestPrefill(country)),
    [navigation],
  );

  const padding = {
    paddingTop: insets.top + spacing.sm,
    paddingBottom: insets.bottom + spacing.lg,
  };
  // This return has to stay below every hook call, because React needs the same hooks in the same
  // order before and after the launch.
  if (onboarding.launched) {
    return (
      <AppBackground style={padding} testID="creatorOnboarding">
        <View style={styles.column}>
          <LaunchedView />
        </View>
      </AppBackground>
    );
  }

  const { step } = onboarding;
  // The step counts from zero, so it indexes the list directly and is raised by one for display:
  // step 0 reads as 1. The Back button is left out only on step 0 of an unfinished set-up, where
  // an empty slot takes its place.
  const current = ONBOARDING_STEPS[step];
  // Changes only the button's title. The press goes to onboarding.next on every step, so the hook
  // is what tells a launch from a move forward.
  const last = step === LAST_STEP;
  return (
    <AppBackground style={padding} testID="creatorOnboarding">
      <View style={styles.column}>
        <View style={styles.topBar}>
          {step > 0 || setupComplete ? (
            <Pressable
              onPress={onboarding.back}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={t('creator.goBack')}
              style={backBtn}
              testID="creatorOnb.back"
            >
              <Ionicons name="chevron-back" size={20} color={theme.colors.textPrimary} />
            </Pressable>
          ) : (
            <View style={styles.slot} />
          )}
          <Logo variant="lockup" size="xs" orientation="horizontal" />
          <View style={styles.slot} />
        </View>
        <SetupProgress
          step={step + 1}
          total={ONBOARDING_STEPS.length}
          label={t('creatorOnb.stepOf', {
            step: step + 1,
            total: ONBOARDING_STEPS.length,
            short: t(current.short),
          })}
        />
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          testID={`creatorOnb.step.${current.key}`}
        >
          <Text style={auth.screenTitle} accessibilityRole="header" testID="creatorOnb.title">
            {t(current.title)}
          </Text>
          <Text style={auth.screenSubtitle}>{t(current.subtitle)}</Text>
          <FormRevealProvider registry={registry}>
            <OnboardingStepBody
              stepKey={current.key}
              onboarding={onboarding}
              onRegisterInterest={registerInterest}
            />
          </FormRevealProvider>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            title={last ? t('creatorOnb.launchStudio') : t('action.continue')}
            onPress={onboarding.next}
            loading={onboarding.busy}
            size="lg"
            fullWidth
            testID="creatorOnb.next"
          />
          {setupComplete ? null : (
            <Button
              title={t('creatorOnb.stayInLounge')}
              onPress={() => onboarding.continueAsFan()}
              variant="ghost"
              fullWidth
              testID="creatorOnb.stayInLounge"
            />
          )}
        </View>
      </View>
    </AppBackground>
  );
}
