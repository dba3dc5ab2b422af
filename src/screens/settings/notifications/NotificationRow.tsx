/*
 * Draws a notification as a pressable area that opens it, a thank-you button for tips in creator
 * mode, and an end mark: a dot while unread, a chevron once read. Read and thanked are worked out
 * from `item` on each render, while `thanking` is handed in by the parent. Both presses pass the
 * whole `item` back through `onOpen` and `onThank`, and the row changes its look when new props
 * arrive.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import {
  isNotificationRead,
  type NotificationItem,
} from '@/hooks/notifications/notificationRecord';
import { useClockText } from '@/hooks/useClockText';
import { t } from '@/i18n';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';
import { cleanNameText, formatDistanceSafe } from '@/utils/format';

import { notificationIcon } from './notificationIcons';
import { isThanked } from './notificationRules';

/**
 * The row is wrapped in `memo`, so the two callbacks should keep their identity between the
 * parent's renders; new ones would redraw each row.
 */
export interface NotificationRowProps {
  /**
   * A change has to arrive as a new object: one altered in place looks the same to `memo`, and the
   * row would go on showing its old read or thanked state.
   */
  item: NotificationItem;
  /** Creator mode draws the thank-you button on tip rows. */
  creatorMode: boolean;
  /**
   * True while this row's thank-you is on its way: the button is disabled and reported as busy,
   * and a spinner covers its label.
   */
  thanking: boolean;
  onOpen: (item: NotificationItem) => void;
  /**
   * Reached only from the thank-you button, which is disabled both while sending and once thanked.
   */
  onThank: (item: NotificationItem) => void;
}

/**
 * `unread` is applied after `tip` in the row's style list. Both set the same border colour, so an
 * unread tip gains the muted fill and a read tip keeps the coloured border alone. `minWidth: 0` on
 * `open` and `text` lets long texts shrink and wrap; on the web a flex item is otherwise no
 * narrower than its content and could push the button and the mark out of the row.
 */
const rowStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.md,
      marginHorizontal: spacing.lg,
      marginBottom: spacing.sm,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.borderLight,
      backgroundColor: colors.surface1,
    },
    unread: { backgroundColor: colors.primaryMuted, borderColor: colors.primary },
    tip: { borderColor: colors.primary },
    open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md, minWidth: 0 },
    pressed: { opacity: 0.85 },
    circle: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { flex: 1, minWidth: 0, gap: 2 },
    title: { fontSize: 14, fontFamily: fonts.medium, color: colors.textPrimary },
    titleUnread: { fontFamily: fonts.bold },
    body: { fontSize: 13, fontFamily: fonts.regular, color: colors.textSecondary },
    time: { fontSize: 11, fontFamily: fonts.medium, color: colors.textMuted },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
    thanks: {
      justifyContent: 'center',
      minHeight: 32,
      paddingHorizontal: spacing.sm,
      borderRadius: radii.full,
      backgroundColor: colors.primary,
    },
    thanksLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    thanksLabelHidden: { opacity: 0 },
    thanked: { backgroundColor: colors.surface2 },
    thanksText: { fontSize: 12, fontFamily: fonts.semiBold, color: colors.onPrimary },
    thankedText: { color: colors.textSecondary },
  }),
);

/** One notification: its kind's icon, the texts, the time, and read state at the end. */
export const NotificationRow = memo(function NotificationRow({
  item,
  creatorMode,
  thanking,
  onOpen,
  onThank,
}: NotificationRowProps) {
  const theme = useAppTheme();
  const styles = rowStyles(theme);
  // Decides the row's fill, the weight of the title and the mark at the end, so the three change
  // together.
  const read = isNotificationRead(item);
  const icon = notificationIcon(item.type, theme);
  // Kept apart from `thanking`: when sending ends and the item does not count as thanked, the
  // button returns to its heart and can be pressed again.
  const thanked = isThanked(item);
  // Needs both conditions: a tip seen in fan mode keeps its coloured border but gets no button.
  const showThanks = creatorMode && item.type === 'tip';
  // `created_at` is used only when `createdAt` is null or undefined; an empty string would not
  // fall through to it. The hook receives a function, not a finished text, so it can work the
  // wording out itself.
  const time = useClockText(() =>
    formatDistanceSafe(item.createdAt ?? item.created_at, { addSuffix: true }),
  );
  // The thank-you button stands beside the row's own button, not inside it.
  return (
    <View style={[styles.row, item.type === 'tip' && styles.tip, !read && styles.unread]}>
      <Pressable
        testID={`notification.${item.id}`}
        onPress={() => onOpen(item)}
        accessibilityRole="button"
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
      >
        <View style={[styles.circle, { backgroundColor: icon.fill }]} aria-hidden>
          <Ionicons name={icon.glyph} size={20} color={icon.tint} />
        </View>
        <View style={styles.text}>
          {/* Not clamped: a title ends in a figure ("… tipped $20.00") that a cut would hide,
              and the thank-you button leaves it little width. */}
          <Text style={[styles.title, !read && styles.titleUnread]}>
            {cleanNameText(item.title)}
          </Text>
          {item.body ? (
            <Text style={styles.body} numberOfLines={2} testID={`notification.${item.id}.body`}>
              {item.body}
            </Text>
          ) : null}
          <Text style={styles.time}>{time}</Text>
        </View>
      </Pressable>
      {showThanks ? (
        <Pressable
          testID={`notification.${item.id}.thanks`}
          onPress={() => onThank(item)}
          disabled={thanked || thanking}
          accessibilityRole="button"
          accessibilityLabel={`${t('notifications.sendThankYou')}, ${
            thanked ? t('notifications.thanked') : t('notifications.thanks')
          }`}
          accessibilityState={{ disabled: thanked || thanking, busy: thanking }}
          style={[styles.thanks, thanked && styles.thanked]}
        >
          {/* The label keeps its room while the spinner shows over it: the button keeps its
              size, and the row's texts and mark stay where they are. */}
          <View style={[styles.thanksLabel, thanking && styles.thanksLabelHidden]}>
            <Ionicons
              name={thanked ? 'checkmark' : 'heart'}
              size={14}
              color={thanked ? theme.colors.textSecondary : theme.colors.onPrimary}
            />
            <Text style={[styles.thanksText, thanked && styles.thankedText]}>
              {thanked ? t('notifications.thanked') : t('notifications.thanks')}
            </Text>
          </View>
          {thanking ? (
            <ActivityIndicator
              style={StyleSheet.absoluteFill}
              size="small"
              color={theme.colors.onPrimary}
            />
          ) : null}
        </Pressable>
      ) : null}
      {read ? (
        <Ionicons name="chevron-forward" size={16} color={theme.colors.textMuted} />
      ) : (
        <View style={styles.dot} testID={`notification.${item.id}.unread`} />
      )}
    </View>
  );
});
