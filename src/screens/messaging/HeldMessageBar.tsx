/*
 * Draws one row for a single held message: an icon or spinner, the text cut to two lines, a status
 * line and, after a failure, two buttons. It keeps no state of its own. The state inside the
 * message picks what is drawn, and a press only calls back to the parent, which has to pass a
 * changed message before the row looks different.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import type { HeldMessage } from '@/screens/messaging/useHeldMessage';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

/**
 * A function of the theme, called on each render, so the bar's colours follow the theme in use.
 */
const heldStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      backgroundColor: colors.surface1,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.borderLight,
    },
    body: { flex: 1, gap: 2 },
    text: { fontSize: 14, fontFamily: fonts.medium, color: colors.textPrimary },
    status: { fontSize: 12, fontFamily: fonts.semiBold, color: colors.textSecondary },
    failed: { color: colors.error },
    action: {
      minHeight: 36,
      minWidth: 56,
      paddingHorizontal: spacing.md,
      borderRadius: radii.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryLighter,
    },
    actionText: { fontSize: 13, fontFamily: fonts.bold, color: colors.primaryDark },
  }),
);

export interface HeldMessageBarProps {
  /**
   * Both the text and the state are read from here; nothing is copied into local state, so a new
   * value shows on the next render.
   */
  held: HeldMessage;
  /**
   * Reachable only in the failed state, as is onEdit: neither button is drawn while the message
   * waits or is going.
   */
  onRetry: () => void;
  onEdit: () => void;
}

/** The message sent without a network: waiting for it, going, or not sent with Retry. */
export function HeldMessageBar({ held, onRetry, onEdit }: HeldMessageBarProps) {
  const theme = useAppTheme();
  const styles = heldStyles(theme);
  // One flag drives the alert icon, the error colours and both buttons, so they appear and vanish
  // together.
  const failed = held.state === 'failed';
  // The last branch takes every state other than waiting and sending. A fourth state would
  // therefore read as failed here, yet get the clock icon and no buttons, because those test for
  // 'failed' itself.
  const status =
    held.state === 'waiting'
      ? t('chat.heldWaiting')
      : held.state === 'sending'
        ? t('chat.heldSending')
        : t('chat.heldFailed');
  return (
    <View style={styles.bar} testID="chat.held" accessibilityLiveRegion="polite">
      {held.state === 'sending' ? (
        <ActivityIndicator
          size="small"
          color={theme.colors.primary}
          accessibilityLabel={t('chat.heldSending')}
        />
      ) : (
        <Ionicons
          name={failed ? 'alert-circle-outline' : 'time-outline'}
          size={18}
          color={failed ? theme.colors.error : theme.colors.textSecondary}
        />
      )}
      <View style={styles.body}>
        <Text style={styles.text} numberOfLines={2} testID="chat.held.text">
          {held.text}
        </Text>
        <Text style={[styles.status, failed && styles.failed]} testID="chat.held.status">
          {status}
        </Text>
      </View>
      {failed ? (
        <>
          <Pressable
            style={styles.action}
            onPress={onEdit}
            accessibilityRole="button"
            testID="chat.held.edit"
          >
            <Text style={styles.actionText}>{t('chat.heldEdit')}</Text>
          </Pressable>
          <Pressable
            style={styles.action}
            onPress={onRetry}
            accessibilityRole="button"
            testID="chat.held.retry"
          >
            <Text style={styles.actionText}>{t('chat.heldRetry')}</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}
