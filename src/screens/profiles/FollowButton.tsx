/*
 * Draws a follow toggle that shows the new state before the server has answered. A press flips the
 * shown state, sends the change, then invalidates the queries that depend on who is followed. An
 * error from the request restores the earlier state, and the finally block ends the busy phase on
 * both paths. The parent's isFollowing prop and the local shown state are separate: a press
 * changes only the local one, and the prop catches up when the parent passes new data.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { refreshSearchesAfterFollow, sendFollowChange } from '@/hooks/follow/followRequest';
import { useResetOn } from '@/hooks/useResetOn';
import { t } from '@/i18n';
import { alertIfNeedsEmailVerification } from '@/screens/auth/alertIfNeedsEmailVerification';
import { parseApiError } from '@/services/apiErrors';
import {
  creatorQueryKey,
  DISCOVER_QUERY_KEY,
  FOLLOWING_IDS_QUERY_KEY,
  STORIES_QUERY_KEY,
} from '@/services/queryKeys';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';
import { controlState } from '@/platform/controlState';

export interface FollowButtonProps {
  creatorId: string;
  /**
   * The state as the parent knows it; a missing value counts as not following.
   */
  isFollowing?: boolean;
  /** The smaller size, for rows. */
  compact?: boolean;
  /** Stretches to the container's width. */
  fullWidth?: boolean;
  /**
   * Also the stem for the spinner's id: the default gives "follow.button.spinner" while busy.
   * Lists should pass one id per row to tell the buttons apart.
   */
  testID?: string;
}

/**
 * Title and fallback text handed to alertIfNeedsEmailVerification when the request fails.
 */
export const FOLLOW_FAILED_TITLE = 'Could not update follow';
export const FOLLOW_FAILED_FALLBACK = 'Try again in a moment.';

/**
 * Styles that need no theme colour, created once for all buttons. compact repeats
 * paddingHorizontal because it comes after frame in the style array and so replaces the wider
 * value.
 */
const fixed = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radii.button,
    borderWidth: 1,
  },
  normal: { minWidth: 88, minHeight: 48 },
  compact: { minWidth: 72, minHeight: 40, paddingHorizontal: spacing.md },
  fullWidth: { alignSelf: 'stretch' },
  pressed: { opacity: 0.88 },
  label: { fontFamily: fonts.semiBold, fontSize: 14 },
  compactLabel: { fontSize: 13 },
});

/**
 * The spinner colours sit beside the style sheet because ActivityIndicator takes its colour as a
 * prop, not from a style.
 */
const followTheme = themeValue(({ colors }) => ({
  styles: StyleSheet.create({
    following: { backgroundColor: colors.background, borderColor: colors.border },
    notFollowing: { backgroundColor: colors.surfaceElevated, borderColor: colors.cardBorder },
    followingLabel: { color: colors.textSecondary },
    notFollowingLabel: { color: colors.textPrimary },
  }),
  spinnerFollowing: colors.primary,
  spinnerNotFollowing: colors.textPrimary,
}));

/**
 * The follow control of the creator profile and the following list. It flips
 * at once, stays busy until the request and the refreshed data are back, and
 * puts the earlier state back with one alert when the request fails.
 */
export function FollowButton({
  creatorId,
  isFollowing = false,
  compact = false,
  fullWidth = false,
  testID = 'follow.button',
}: FollowButtonProps) {
  const queryClient = useQueryClient();
  const theme = followTheme(useAppTheme());
  // The prop is both the starting value and the dependency the hook watches, so a changed prop
  // replaces what a press has set.
  const [shown, setShown] = useResetOn(isFollowing, [isFollowing]);
  const [busy, setBusy] = useState(false);
  // The state lags a render behind; the ref drops a second press in the same frame too.
  const busyRef = useRef(false);

  const onPress = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // Kept for the request and for the way back. From not following: before is false, the button
    // shows true, and an error sets it to false again.
    const before = shown;
    setShown(!before);
    try {
      // The second argument is the state before the press, not the wanted one.
      await sendFollowChange(creatorId, before);
      // Not awaited, so refreshing the searches does not lengthen the busy phase.
      refreshSearchesAfterFollow(queryClient);
      // invalidateQueries settles once the active queries have refetched, so the spinner stays
      // until the slowest of the four is done. Each promise has its own catch: without it a failed
      // refresh would land in the catch below and undo a follow that the server had accepted.
      await Promise.all(
        [
          FOLLOWING_IDS_QUERY_KEY,
          creatorQueryKey(creatorId),
          DISCOVER_QUERY_KEY,
          STORIES_QUERY_KEY,
        ].map((queryKey) => queryClient.invalidateQueries({ queryKey }).catch(() => undefined)),
      );
    } catch (error) {
      setShown(before);
      alertIfNeedsEmailVerification(
        error,
        FOLLOW_FAILED_TITLE,
        FOLLOW_FAILED_FALLBACK,
        parseApiError,
      );
    } finally {
      // The ref and the state are cleared together; if the ref stayed true, each later press would
      // be dropped at the first check.
      busyRef.current = false;
      setBusy(false);
    }
  }, [creatorId, queryClient, setShown, shown]);

  // The visible text names the state and the accessibility label names the action: when following,
  // the button reads "following" but is announced as "unfollow".
  const label = shown ? t('follow.following') : t('follow.follow');
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={shown ? t('follow.unfollow') : t('follow.follow')}
      {...controlState('button', { disabled: busy, selected: shown, busy })}
      style={({ pressed }) => [
        fixed.frame,
        compact ? fixed.compact : fixed.normal,
        fullWidth && fixed.fullWidth,
        shown ? theme.styles.following : theme.styles.notFollowing,
        pressed && !busy && fixed.pressed,
      ]}
    >
      {busy ? (
        <ActivityIndicator
          testID={`${testID}.spinner`}
          size="small"
          color={shown ? theme.spinnerFollowing : theme.spinnerNotFollowing}
        />
      ) : (
        <View>
          <Text
            style={[
              fixed.label,
              compact && fixed.compactLabel,
              shown ? theme.styles.followingLabel : theme.styles.notFollowingLabel,
            ]}
          >
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}
