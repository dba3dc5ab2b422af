/*
 * Draws a poll's question and options and sends the viewer's vote. The caller's poll goes into
 * usePollVote, which returns the copy to draw together with the sending state and error text.
 * Question, options, own vote and totals are read from that copy, while whether the poll has ended
 * is read from the caller's poll. Each option row hands its option to one tap function, which
 * decides between doing nothing, asking for access and voting.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { barWidthPercent, hasVoted, isPollEnded, pollOptions } from '@/components/post/pollState';
import { usePollVote } from '@/components/post/usePollVote';
import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import type { Poll, PollOption } from '@/services/posts';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';
import { controlState } from '@/platform/controlState';

export interface PollBlockProps {
  postId: string;
  poll: Poll;
  /** The caller's own lock, e.g. the post itself is locked. */
  locked: boolean;
  /** Runs when a viewer without access taps an option. */
  onNeedAccess?: () => void;
}

const pollStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    block: { gap: spacing.sm },
    question: { fontFamily: fonts.bold, fontSize: 16, color: colors.textPrimary },
    row: {
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      borderRadius: radii.md,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface1,
      overflow: 'hidden',
    },
    rowVoted: { borderColor: colors.primary },
    rowDisabled: { opacity: 0.6 },
    bar: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      backgroundColor: colors.primaryMuted,
    },
    label: { flex: 1, fontFamily: fonts.semiBold, fontSize: 14, color: colors.textPrimary },
    labelVoted: { color: colors.primary },
    percent: { fontFamily: fonts.bold, fontSize: 13, color: colors.textSecondary },
    radio: {
      width: 18,
      height: 18,
      borderRadius: 9,
      borderWidth: 2,
      borderColor: colors.border,
    },
    meta: { fontFamily: fonts.medium, fontSize: 12, color: colors.textMuted },
    pending: { position: 'absolute', right: 0, top: -2 },
    error: { fontFamily: fonts.medium, fontSize: 12, color: colors.error },
  }),
);

/**
 * The order of the checks sets the priority: a poll that is both ended and locked reads as ended,
 * and a locked one shows no vote count.
 */
function metaText(ended: boolean, accessLocked: boolean, totalVotes: unknown): string {
  if (ended) return t('poll.ended');
  if (accessLocked) return t('locked.membersOnly');
  // Exactly one vote has its own text, since the other takes a count.
  if (totalVotes === 1) return t('poll.oneVoteTap');
  // The total is typed unknown, so anything but a number counts as 0: 12 gives 12, while "12" or
  // undefined gives 0.
  return t('poll.manyVotesTap', { count: typeof totalVotes === 'number' ? totalVotes : 0 });
}

/** A post's poll: one vote per viewer, then the shares as the server counted them. */
export const PollBlock = memo(function PollBlock({
  postId,
  poll,
  locked,
  onNeedAccess,
}: PollBlockProps) {
  const styles = pollStyles(useAppTheme());
  const { copy, error, pending, vote, isSending } = usePollVote(postId, poll);

  const voted = hasVoted(copy);
  // The caller's poll decides: a vote reply does not end the poll on screen.
  const ended = isPollEnded(poll);
  // An ended poll shows its shares even to someone who did not vote.
  const showResults = voted || ended;
  // Either lock is enough. The copy's flag must be exactly true, so an absent one does not lock.
  const accessLocked = locked || copy.locked === true;

  const tap = (option: PollOption) => {
    // Comes before the access check, so an ended poll does not ask the viewer for access.
    if (ended) return;
    // Comes before the vote check, so a viewer who lost access after voting is still asked for it
    // when tapping their own row.
    if (accessLocked) {
      onNeedAccess?.();
      return;
    }
    // A vote cannot be changed, and one is sent at a time.
    if (voted || pending || isSending()) return;
    // Sends the option's own index, not its place in the list. The result is not awaited here;
    // progress and failure show through the hook's pending and error.
    void vote(option.index);
  };

  return (
    <View testID="poll" style={styles.block}>
      <Text style={styles.question}>{copy.question}</Text>
      {pollOptions(copy).map((option) => {
        const mine = voted && option.index === copy.myVoteIndex;
        // With options 0, 1 and 2 and a vote on 1 in an open poll, rows 0 and 2 are disabled and
        // row 1 stays enabled, though tapping it sends nothing. Once the poll ends all rows are
        // disabled. A vote on its way disables no row; tap ignores the press instead.
        const disabled = ended || (voted && !mine);
        // The spoken name gains the share only once it is visible, as in "Tea, 40%", so the
        // numbers are not given away before a vote. It uses the percent as received, while the
        // bar's width goes through barWidthPercent.
        const label = showResults ? `${option.label}, ${String(option.percent)}%` : option.label;
        return (
          <Pressable
            key={option.index}
            testID={`poll.option.${option.index}`}
            onPress={() => tap(option)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...controlState('button', { disabled, selected: mine })}
            style={[styles.row, mine && styles.rowVoted, disabled && styles.rowDisabled]}
          >
            {showResults ? (
              <View
                testID={`poll.bar.${option.index}`}
                style={[styles.bar, { width: `${barWidthPercent(option.percent)}%` }]}
              />
            ) : null}
            <Text style={[styles.label, mine && styles.labelVoted]} numberOfLines={2}>
              {option.label}
            </Text>
            {showResults ? (
              <Text style={styles.percent}>{`${String(option.percent)}%`}</Text>
            ) : (
              <View testID={`poll.radio.${option.index}`} style={styles.radio} />
            )}
          </Pressable>
        );
      })}
      {/* The spinner sits over the end of the meta line: a vote that takes long moves
          nothing below the poll (the post's actions stay where the thumb is). */}
      <View>
        <Text testID="poll.meta" style={styles.meta}>
          {metaText(ended, accessLocked, copy.totalVotes)}
        </Text>
        {pending ? (
          <ActivityIndicator testID="poll.pending" size="small" style={styles.pending} />
        ) : null}
      </View>
      {error ? (
        <Text testID="poll.error" style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
});
