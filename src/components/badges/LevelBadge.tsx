import { Ionicons } from '@/components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, Text } from 'react-native';

import { fonts } from '@/theme';

import { levelLook, type LevelLook } from './creatorLevels';
import type { PulseSpec } from './pulseSpec';
import { usePulse } from './usePulse';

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

// One spec per level pulse, so a badge's loop restarts only when its level does.
const PULSES = new WeakMap<NonNullable<LevelLook['pulse']>, PulseSpec>();
function pulseSpecOf(pulse: LevelLook['pulse']): PulseSpec | null {
  if (!pulse) return null;
  let spec = PULSES.get(pulse);
  if (!spec) {
    spec = Object.freeze({
      riseMs: pulse.durationMs,
      holdMs: 0,
      scale: pulse.scale,
      fromOpacity: 0.92,
    });
    PULSES.set(pulse, spec);
  }
  return spec;
}
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

/** A creator's level as a small gradient pill; every level above "starter" pulses. */
export function LevelBadge({ level, small = false, hideStarter = false, testID }: LevelBadgeProps) {
  const look = levelLook(level);
  const hidden = !look || (hideStarter && level === 'starter');
  // A new level restarts the pulse from rest.
  const animated = usePulse(hidden ? null : pulseSpecOf(look?.pulse ?? null), level);

  if (hidden || !look) return null;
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
