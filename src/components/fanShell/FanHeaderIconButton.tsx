import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { fonts, radii, themeValue, useAppTheme } from '@/theme';

export interface FanHeaderIconButtonProps {
  /** The glyph; screens pass an icon of size 20 to 22. */
  icon: ReactNode;
  onPress: () => void;
  /** Count badge, drawn when above 0. */
  badge?: number;
  /** Accessibility label. */
  label: string;
  /** The badge in the alert colour (unread alerts) rather than the accent. */
  alert?: boolean;
  testID?: string;
}

const SIDE = 44;
const HIT_SLOP = 8;

/** The badge text: the count itself up to 9, "9+" above; null when there is nothing to show. */
export function badgeText(badge: number | undefined): string | null {
  if (typeof badge !== 'number' || !(badge > 0)) return null;
  return badge > 9 ? '9+' : String(badge);
}

const buttonStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    button: {
      width: SIDE,
      height: SIDE,
      borderRadius: radii.full,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface2,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.borderLight,
    },
    pressed: { opacity: 0.7 },
    badge: {
      position: 'absolute',
      top: 4,
      right: 4,
      height: 16,
      minWidth: 16,
      borderRadius: 8,
      paddingHorizontal: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.secondary,
    },
    alertBadge: { backgroundColor: colors.error },
    badgeText: { fontSize: 9, fontFamily: fonts.bold, color: colors.textInverse },
  }),
);

/** A round button of the fan tab header, with an optional count badge. */
export function FanHeaderIconButton({
  icon,
  onPress,
  badge,
  label,
  alert = false,
  testID = 'fanShell.iconButton',
}: FanHeaderIconButtonProps) {
  const styles = buttonStyles(useAppTheme());
  const count = badgeText(badge);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      // The badge's number is visible text, so the name carries it too.
      accessibilityLabel={count !== null ? `${label}, ${count}` : label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {icon}
      {count !== null ? (
        <View testID={`${testID}.badge`} style={[styles.badge, alert && styles.alertBadge]}>
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
