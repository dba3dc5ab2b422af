import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useLoopingAnimation, useReduceMotion } from '@/components/motion';
import { USE_NATIVE_DRIVER, themeValue, useAppTheme } from '@/theme';

import { verifiedLook } from './verifiedTiers';

export interface VerifiedBadgeProps {
  /** Diameter in points. */
  size?: number;
  /** The creator's `verificationTier`: "gold" for organisations, anything else a creator. */
  tier?: string | null;
  testID?: string;
}

export const VERIFIED_PULSE = Object.freeze({ riseMs: 900, holdMs: 1800, scale: 1.08 });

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

const ease = Easing.inOut(Easing.ease);

/** The verified mark beside a creator's name; it breathes unless reduce motion is on. */
export function VerifiedBadge({ size = 18, tier, testID = 'verifiedBadge' }: VerifiedBadgeProps) {
  const theme = useAppTheme();
  const styles = badgeStyles(theme);
  const reduceMotion = useReduceMotion();
  const [pulse] = useState(() => new Animated.Value(0));
  const look = verifiedLook(tier);

  useLoopingAnimation(
    () => {
      const move = (toValue: number) =>
        Animated.timing(pulse, {
          toValue,
          duration: VERIFIED_PULSE.riseMs,
          easing: ease,
          useNativeDriver: USE_NATIVE_DRIVER,
          // Endless: must not hold back work that waits for interactions (on the web,
          // lists render their next rows only after them).
          isInteraction: false,
        });
      return Animated.loop(
        Animated.sequence([move(1), Animated.delay(VERIFIED_PULSE.holdMs), move(0)]),
      );
    },
    () => pulse.setValue(0),
    !reduceMotion,
    [pulse],
  );

  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, VERIFIED_PULSE.scale] });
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
          transform: [{ scale }],
        },
      ]}
    >
      <Ionicons name={look.icon} size={size * look.glyphScale} color={theme.colors.onPrimary} />
    </Animated.View>
  );
}
