/*
 * Draws the count tiles, action buttons, activity lines and tool rows that the dashboard is
 * assembled from. Each piece is memoised and takes its theme from the hook, so a theme change
 * reaches it even when its props stay the same. Texts arrive ready to show, except in the activity
 * line, which gets the raw record and derives icon, amount and age from it. None of them fetches
 * or navigates; a press only calls the handler it was given.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { IconName } from '@/components/iconTypes';
import type { RecentActivityItem } from '@/services/creatorMoney';
import { useAppTheme } from '@/theme';
import { formatDistanceSafe } from '@/utils/format';

import { dashboardStyles } from './dashboardStyles';
import { activityAmount, activityIcon } from './dashboardTexts';

/**
 * Handlers receive no press event, so a caller has to bind everything it needs beforehand, such as
 * the route name.
 */
type Press = () => void;

/** A headline count that opens its screen; named "Members: 1.2K". */
export const Metric = memo(function Metric({
  icon,
  value,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  /**
   * Already formatted, because the same string is drawn and spoken. A missing count therefore
   * reads as "Members: —".
   */
  value: string;
  label: string;
  onPress: Press;
  testID?: string;
}) {
  const theme = useAppTheme();
  const styles = dashboardStyles(theme);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={18} color={theme.colors.primary} />
      <Text style={styles.tileValue}>{value}</Text>
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
});

/**
 * A shortcut button with an icon above its label. Unlike a count tile it has no figure, so the
 * label alone is what a screen reader announces.
 */
export const Action = memo(function Action({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: Press;
  testID?: string;
}) {
  const theme = useAppTheme();
  const styles = dashboardStyles(theme);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <View style={styles.square}>
        <Ionicons name={icon} size={22} color={theme.colors.primary} />
      </View>
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
});

/** One recent-activity line; not tappable. */
export const Activity = memo(function Activity({
  item,
  last,
}: {
  item: RecentActivityItem;
  /**
   * The caller works this out from the list it draws. It removes the divider, so the group does
   * not end in a line.
   */
  last: boolean;
}) {
  const theme = useAppTheme();
  const styles = dashboardStyles(theme);
  // Null when the amount is missing, not finite or 0, and the right-hand text is then left out. A
  // tip of 4.99 shows "+$4.99"; a like with 0 shows nothing.
  const amount = activityAmount(item);
  return (
    <View style={[styles.line, !last && styles.divided]} testID={`dashboard.activity.${item.id}`}>
      <View style={styles.square}>
        <Ionicons name={activityIcon(item.type)} size={18} color={theme.colors.primary} />
      </View>
      <View style={styles.lineText}>
        <Text style={styles.lineTitle} numberOfLines={2}>
          {item.description}
        </Text>
        <Text style={styles.lineDetail}>{formatDistanceSafe(item.createdAt)}</Text>
      </View>
      {amount ? <Text style={styles.amountText}>{amount}</Text> : null}
    </View>
  );
});

/** A Studio tool: icon, title, detail line, chevron; without `onPress` a plain line. */
export const Tool = memo(function Tool({
  icon,
  title,
  detail,
  onPress,
  last = false,
  testID,
}: {
  icon: IconName;
  title: string;
  detail: string;
  /**
   * Its presence decides three things together: the chevron, the button role and whether the row
   * reacts to presses.
   */
  onPress?: Press;
  last?: boolean;
  testID?: string;
}) {
  const theme = useAppTheme();
  const styles = dashboardStyles(theme);
  // Built once and used by both branches below, so plain and tappable rows keep the same layout.
  const content = (
    <>
      <View style={styles.square}>
        <Ionicons name={icon} size={18} color={theme.colors.primary} />
      </View>
      <View style={styles.lineText}>
        <Text style={styles.lineTitle}>{title}</Text>
        <Text style={styles.lineDetail}>{detail}</Text>
      </View>
      {onPress ? (
        <Ionicons name="chevron-forward" size={16} color={theme.colors.textMuted} />
      ) : null}
    </>
  );
  // A row without a handler must not be a Pressable, or a screen reader would announce a button
  // that does nothing.
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.line, !last && styles.divided]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.line, !last && styles.divided, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
});
