/*
 * Runs the two-step setup: it holds the current step and the chosen interests, ranks the trending
 * creators by them, and passes data and callbacks to the view of the active step. State starts
 * from the route params and is written back to them after each change. Follows come from two
 * sources, those made here and those the account already had, and are merged for the counter and
 * the rows. Skip, finish and "later" all go through one guarded function that replaces the
 * navigation stack.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Logo } from '@/components/Logo';
import { SetupProgress } from '@/components/lists';
import { Pressable } from '@/components/pressable/Pressable';
import { useSafeInsets } from '@/components/useSafeInsets';
import { useFollowingIds } from '@/hooks/useFollowingIds';
import { useTrendingCreators } from '@/hooks/useTrendingCreators';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { getAuthTheme } from '@/screens/auth/authStyles';
import { FanSetupCreators } from '@/screens/auth/FanSetupCreators';
import { FanSetupInterests } from '@/screens/auth/FanSetupInterests';
import {
  finishFanSetup,
  followedCount,
  interestsOf,
  interestsParam,
  rankSuggestions,
  toggleInterest,
  TRENDING_REQUEST_LIMIT,
} from '@/screens/auth/fanSetup';
import { useSetupFollows } from '@/screens/auth/useSetupFollows';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'FanSetup'>;

const MAX_CONTENT_WIDTH = 560;
/**
 * The empty slot on step 1 and the minimum width of Skip use this, and it is also the minimum
 * height of the bar, so the bar does not collapse when the back button is absent.
 */
const SLOT_WIDTH = 36;
/**
 * One shared empty array for the time before the ids arrive. Writing a new [] in the render would
 * change its identity each time, so the ranking and isFollowing would be rebuilt on every render.
 */
const NO_IDS: readonly string[] = [];

const setupStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.background },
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
    // Both sides share the free width, so the logo stays centred whatever they hold.
    side: { flex: 1, flexDirection: 'row' },
    sideEnd: { justifyContent: 'flex-end' },
    slot: { width: SLOT_WIDTH },
    skip: { minWidth: SLOT_WIDTH, minHeight: 44, justifyContent: 'center', alignItems: 'flex-end' },
    skipText: {
      fontFamily: fonts.semiBold,
      fontWeight: '600',
      fontSize: 14,
      color: colors.primary,
    },
  }),
);

/** A new fan's first screen: pick interests, then follow a few creators. */
export function FanSetupScreen() {
  const navigation = useNavigation<Navigation>();
  const theme = useAppTheme();
  const styles = setupStyles(theme);
  const { backBtn } = getAuthTheme(theme);
  const insets = useSafeInsets();

  const route = useRoute<RouteProp<MainStackParamList, 'FanSetup'>>();

  // The step and the chosen interests live in the address too, so a reload keeps them.
  const [step, setStep] = useState<1 | 2>(() => (route.params?.step === 'creators' ? 2 : 1));
  // The param is read only by this initializer, on the first render; from then on the state leads
  // and the params follow.
  const [interests, setInterests] = useState<readonly string[]>(() =>
    interestsOf(route.params?.interests),
  );
  // Also runs after the first render, which writes the restored values back. It cannot loop,
  // because neither state is set from the params again. Step 1 is stored as undefined, which the
  // initializer above reads as step 1.
  useEffect(() => {
    navigation.setParams({
      step: step === 2 ? 'creators' : undefined,
      interests: interestsParam(interests),
    });
  }, [navigation, step, interests]);
  // Called on both steps, so loading does not have to wait until the user has finished choosing
  // interests.
  const trending = useTrendingCreators(TRENDING_REQUEST_LIMIT);
  const followingIds = useFollowingIds().data ?? NO_IDS;
  const { followedHere, pending, follow } = useSetupFollows();

  // Changing an interest ranks the list again without a new request argument. The follows made
  // here are not an input, so a tap on follow does not by itself move the rows under the user's
  // finger.
  const suggestions = useMemo(
    () => rankSuggestions(trending.data ?? [], followingIds, interests),
    [trending.data, followingIds, interests],
  );
  // Takes both sources, so creators followed before the setup count towards the target too.
  const followed = followedCount(followedHere, followingIds);
  // A creator counts as followed if either source has the id, so a fresh follow shows without
  // waiting for followingIds to include it. The function gets a new identity when a source is
  // replaced, and that is what makes the creator list redraw its rows.
  const isFollowing = useCallback(
    (id: string) => followedHere.has(id) || followingIds.includes(id),
    [followedHere, followingIds],
  );

  // Every way out ends here, once.
  const finishing = useRef(false);
  const finish = useCallback(() => {
    // A ref changes at once, whereas state would only be seen after the next render, so a quick
    // second tap could still get through. It is not set back, so the exit runs at most once while
    // this screen stays mounted.
    if (finishing.current) return;
    finishing.current = true;
    // The navigation is handed over as a callback, so finishFanSetup decides when it happens. The
    // reset leaves FanTabs as the only route, so going back cannot return to the setup.
    void finishFanSetup(interests, () =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'FanTabs' }] })),
    );
  }, [interests, navigation]);

  // Works from the current list inside the updater, so two quick taps build on each other and the
  // callback needs no dependencies.
  const toggle = useCallback((label: string) => setInterests((c) => toggleInterest(c, label)), []);
  // Does not reset the stack as finish does, so the setup stays beneath the profile with its step
  // and interests.
  const openCreator = useCallback(
    (creatorId: string) => navigation.navigate('CreatorProfile', { creatorId }),
    [navigation],
  );

  return (
    <View
      style={[
        styles.root,
        { paddingTop: insets.top + spacing.sm, paddingBottom: insets.bottom + spacing.lg },
      ]}
      testID="fanSetup"
    >
      <View style={styles.column}>
        <View style={styles.topBar}>
          <View style={styles.side}>
            {step === 2 ? (
              <Pressable
                onPress={() => setStep(1)}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={t('creator.goBack')}
                style={backBtn}
                testID="fanSetup.back"
              >
                <Ionicons name="chevron-back" size={20} color={theme.colors.textPrimary} />
              </Pressable>
            ) : (
              <View style={styles.slot} />
            )}
          </View>
          <Logo variant="lockup" size="xs" orientation="horizontal" />
          <View style={[styles.side, styles.sideEnd]}>
            <Pressable
              onPress={finish}
              accessibilityRole="button"
              style={styles.skip}
              testID="fanSetup.skip"
            >
              <Text style={styles.skipText}>{t('onboarding.skip')}</Text>
            </Pressable>
          </View>
        </View>
        <SetupProgress
          step={step}
          total={2}
          label={step === 1 ? t('setup.stepInterests') : t('setup.stepCreators')}
        />
        {step === 1 ? (
          <FanSetupInterests chosen={interests} onToggle={toggle} onContinue={() => setStep(2)} />
        ) : (
          <FanSetupCreators
            loading={trending.isLoading}
            suggestions={suggestions}
            isFollowing={isFollowing}
            followed={followed}
            busy={pending}
            onFollow={follow}
            onOpen={openCreator}
            onFinish={finish}
          />
        )}
      </View>
    </View>
  );
}
