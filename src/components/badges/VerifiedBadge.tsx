/*
 * Draws a round badge whose fill, glyph and spoken label come from verifiedLook for the given
 * tier, while the border and glyph colour come from the theme. The style that usePulse returns for
 * VERIFIED_PULSE is laid over the disc, so the whole badge scales, glyph included.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Animated, StyleSheet } from 'react-native';

import { themeValue, useAppTheme } from '@/theme';

import type { PulseSpec } from './pulseSpec';
import { usePulse } from './usePulse';
import { verifiedLook } from './verifiedTiers';

export interface VerifiedBadgeProps {
  /** Diameter in points. */
  size?: number;
  /** The creator's `verificationTier`: "gold" for organisations, anything else a creator. */
  tier?: string | null;
  testID?: string;
}

/**
 * One cycle is 900 ms up, 1800 ms held and 900 ms down, 3600 ms in all. fromOpacity 1 leaves the
 * badge opaque throughout.
 */
export const VERIFIED_PULSE: PulseSpec = Object.freeze({
  riseMs: 900,
  holdMs: 1800,
  scale: 1.08,
  fromOpacity: 1,
});

const badgeStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    disc: {
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1.5,
      borderColor: colors.surface1,
    },
  }),
);

/** The verified mark beside a creator's name; it breathes unless reduce motion is on. */
export function VerifiedBadge({ size = 18, tier, testID = 'verifiedBadge' }: VerifiedBadgeProps) {
  const theme = useAppTheme();
  const styles = badgeStyles(theme);
  const pulse = usePulse(VERIFIED_PULSE);
  const look = verifiedLook(tier);

  // The glyph follows the diameter: at size 20 a glyphScale of 0.56 gives 11.2 points. The radius
  // is half the size, which keeps the disc round at any size.
  return (
    <Animated.View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={look.label()}
      style={[
        styles.disc,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: look.fill,
        },
        pulse,
      ]}
    >
      <Ionicons name={look.icon} size={size * look.glyphScale} color={theme.colors.onPrimary} />
    </Animated.View>
  );
}
