/*
 * Draws one activity event as a pressable row. The entry's type settles the icon, the tint and
 * whether the row can be pressed, while its data settles whether a person's avatar or the type's
 * badge fills the round frame. A press hands the whole entry to the parent, which decides where it
 * leads; the row itself knows no routes.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Pressable } from '@/components/pressable/Pressable';
import { useClockText } from '@/hooks/useClockText';
import { t } from '@/i18n';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';
import { formatDistanceSafe } from '@/utils/format';

import { activityLook, activityPerson, isTappableType, type ActivityEntry } from './activityRules';
import { tinted } from './tinted';

/**
 * The frame's 2-point border lies inside its width, leaving 40 points; the 36-point badge
 * therefore sits with a 2-point gap on each side. Change FRAME and BADGE together to keep that
 * ring.
 */
const FRAME = 44;
const BADGE = 36;
const DOT = 8;

const rowStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
      backgroundColor: colors.background,
    },
    pressed: { opacity: 0.8 },
    frame: {
      width: FRAME,
      height: FRAME,
      borderRadius: FRAME / 2,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badge: {
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1, gap: 2 },
    titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    title: { flexShrink: 1, fontSize: 15, fontFamily: fonts.semiBold, color: colors.textPrimary },
    dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.primary },
    body: { fontSize: 13, lineHeight: 18, fontFamily: fonts.regular, color: colors.textSecondary },
    age: { fontSize: 12, fontFamily: fonts.medium, color: colors.textMuted },
  }),
);

export interface ActivityRowProps {
  /**
   * Its key ends up in the row's test ids, so two entries with one key could not be told apart
   * there.
   */
  entry: ActivityEntry;
  /**
   * Pass a stable function: the row is memoised on its props, and a new function on each parent
   * render would redraw it every time.
   */
  onPress: (entry: ActivityEntry) => void;
}

/** One event: the fan (or the type's badge), title with unread dot, body, age; a chevron when it leads somewhere. */
export const ActivityRow = memo(function ActivityRow({ entry, onPress }: ActivityRowProps) {
  const theme = useAppTheme();
  const styles = rowStyles(theme);
  // A type without a look of its own gets the bell in the primary tint, so the icon and tint below
  // exist for unknown types too.
  const look = activityLook(entry.type);
  // The age goes in as a function and not as finished text, which leaves it to the hook when to
  // compute it.
  const age = useClockText(() => formatDistanceSafe(entry.createdAt));
  const tint = theme.colors[look.tint] as string;
  const person = activityPerson(entry.data, t('activityStudio.fanFallback'));
  // Decided by type alone, whatever ids the data holds. It drives the press, the accessibility
  // state and the choice between chevron and type icon, so those three agree.
  const tappable = isTappableType(entry.type);
  const testID = `activity.row.${entry.key}`;
  return (
    <Pressable
      testID={testID}
      onPress={() => onPress(entry)}
      disabled={!tappable}
      accessibilityRole="button"
      accessibilityState={{ disabled: !tappable }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.frame, { borderColor: tinted(tint, '33') }]}>
        {person ? (
          <Avatar
            uri={person.uri}
            name={person.name}
            accessibilityLabel={person.name}
            size="sm"
            testID={`${testID}.avatar`}
          />
        ) : (
          <View
            style={[styles.badge, { backgroundColor: tinted(tint, '18') }]}
            testID={`${testID}.badge`}
          >
            <Ionicons name={look.icon} size={18} color={tint} />
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{entry.title}</Text>
          {entry.isRead ? null : <View style={styles.dot} testID={`${testID}.unread`} />}
        </View>
        {entry.body ? (
          <Text style={styles.body} numberOfLines={2}>
            {entry.body}
          </Text>
        ) : null}
        <Text style={styles.age}>{age}</Text>
      </View>
      {tappable ? (
        <Ionicons
          name="chevron-forward"
          size={18}
          color={theme.colors.textMuted}
          testID={`${testID}.chevron`}
        />
      ) : (
        <Ionicons
          name={look.icon}
          size={18}
          color={theme.colors.textMuted}
          testID={`${testID}.icon`}
        />
      )}
    </Pressable>
  );
});
