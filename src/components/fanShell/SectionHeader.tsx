import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

export interface SectionHeaderProps {
  title: string;
  /** Text of the action link; the link shows only together with `onAction`. */
  actionLabel?: string;
  onAction?: () => void;
  /** Applied last. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const HIT_SLOP = 8;

const headerStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: spacing.md,
    },
    title: { fontSize: 17, fontFamily: fonts.bold, color: colors.textPrimary },
    action: { fontSize: 13, fontFamily: fonts.bold, color: colors.primary },
  }),
);

/** The fan tabs' plain section title row with an optional action link. */
export function SectionHeader({
  title,
  actionLabel,
  onAction,
  style,
  testID = 'fanShell.section',
}: SectionHeaderProps) {
  const styles = headerStyles(useAppTheme());
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Text style={styles.title}>{title}</Text>
      {actionLabel && onAction ? (
        <Pressable
          testID={`${testID}.action`}
          onPress={onAction}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
        >
          <Text style={styles.action}>{actionLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
