import { Ionicons } from '@/components/icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

export interface SectionHeaderProps {
  title: string;
  /** A small upper-case line above the title. */
  overline?: string;
  /** The action link shows only together with `onAction`. */
  actionLabel?: string;
  onAction?: () => void;
  /** The fan tabs' flush row: no side padding, a smaller title, a link without the chevron. */
  plain?: boolean;
  /** Applied last. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const HIT_SLOP = 8;

const headerStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
      gap: spacing.md,
      paddingHorizontal: spacing.lg,
      marginVertical: spacing.md,
    },
    texts: { flex: 1, gap: 2 },
    overline: {
      fontSize: 11,
      lineHeight: 14,
      fontFamily: fonts.bold,
      letterSpacing: 0.6,
      textTransform: 'uppercase',
      color: colors.textMuted,
    },
    title: {
      fontSize: 18,
      lineHeight: 24,
      fontFamily: fonts.bold,
      letterSpacing: -0.2,
      color: colors.textPrimary,
    },
    action: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingBottom: 2 },
    actionLabel: { fontSize: 13, fontFamily: fonts.semiBold, color: colors.primary },
    pressed: { opacity: 0.7 },
    plainRow: {
      alignItems: 'center',
      paddingHorizontal: 0,
      marginVertical: 0,
      marginBottom: spacing.md,
    },
    plainTitle: { fontSize: 17, lineHeight: 22, letterSpacing: 0 },
    plainActionLabel: { fontFamily: fonts.bold },
  }),
);

/** A section's title row: an optional overline, the title and an optional "see all" link. */
export function SectionHeader({
  title,
  overline,
  actionLabel,
  onAction,
  plain = false,
  style,
  testID = 'sectionHeader',
}: SectionHeaderProps) {
  const theme = useAppTheme();
  const styles = headerStyles(theme);
  return (
    <View testID={testID} style={[styles.row, plain && styles.plainRow, style]}>
      <View style={styles.texts}>
        {overline ? <Text style={styles.overline}>{overline}</Text> : null}
        {/* A title wraps rather than being cut (large text, a narrow phone). */}
        <Text style={[styles.title, plain && styles.plainTitle]} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {actionLabel && onAction ? (
        <Pressable
          testID={`${testID}.action`}
          onPress={onAction}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <Text style={[styles.actionLabel, plain && styles.plainActionLabel]}>{actionLabel}</Text>
          {plain ? null : (
            <Ionicons name="chevron-forward" size={14} color={theme.colors.primary} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}
