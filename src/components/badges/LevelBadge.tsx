import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { useLoopingAnimation, useReduceMotion } from '@/components/motion';
import { fonts, USE_NATIVE_DRIVER } from '@/theme';

import { levelLook } from './creatorLevels';

export interface LevelBadgeProps {
  /** One of "starter", "rising", "pro", "star", "elite"; anything else draws nothing. */
  level?: string | null;
  /** The smaller pill of lists. */
  small?: boolean;
  /** Draws nothing for "starter". */
  hideStarter?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 9999,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.7)',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  pillSmall: { paddingHorizontal: 5, paddingVertical: 1 },
  label: { fontFamily: fonts.bold, fontSize: 10 },
  labelSmall: { fontSize: 9 },
});

const ease = Easing.inOut(Easing.ease);
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

/** A creator's level as a small gradient pill; every level above "starter" pulses. */
export function LevelBadge({ level, small = false, hideStarter = false, testID }: LevelBadgeProps) {
  const look = levelLook(level);
  const reduceMotion = useReduceMotion();
  const [pulse] = useState(() => new Animated.Value(0));
  const pulseLook = look?.pulse ?? null;
  const hidden = !look || (hideStarter && level === 'starter');

  useLoopingAnimation(
    () => {
      const move = (toValue: number) =>
        Animated.timing(pulse, {
          toValue,
          duration: pulseLook?.durationMs ?? 0,
          easing: ease,
          useNativeDriver: USE_NATIVE_DRIVER,
          // Endless: must not hold back work that waits for interactions (list rows).
          isInteraction: false,
        });
      return Animated.loop(Animated.sequence([move(1), move(0)]));
    },
    () => pulse.setValue(0),
    !hidden && pulseLook !== null && !reduceMotion,
    // A new level restarts the pulse from rest.
    [pulse, level],
  );

  if (hidden || !look) return null;
  const animated = pulseLook
    ? {
        opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] }),
        transform: [
          { scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, pulseLook.scale] }) },
        ],
      }
    : null;
  const id = testID ?? `levelBadge.${level}`;
  return (
    <Animated.View testID={id} style={[styles.box, animated]}>
      <LinearGradient
        testID={`${id}.pill`}
        colors={look.gradient}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={[styles.pill, small && styles.pillSmall]}
      >
        <Ionicons name={look.icon} size={small ? 9 : 11} color={look.textColor} />
        <Text style={[styles.label, small && styles.labelSmall, { color: look.textColor }]}>
          {look.label}
        </Text>
      </LinearGradient>
    </Animated.View>
  );
}
