/*
 * Renders a list of action descriptions as a row of evenly spaced icon-and-label buttons. The
 * caller decides order, colour and availability through the array, and a press runs that action's
 * own onPress. The row is memoised, so callers should keep the same array while nothing in it
 * changes.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/components/iconTypes';
import { Pressable } from '@/components/pressable/Pressable';
import { studioColors } from '@/media/studio/studioColors';
import { fonts, spacing } from '@/theme';

export type StudioAction = {
  /**
   * Must be unique within a row: it is the React key and also completes the test ID, as in
   * 'studio.quick' plus 'mute' giving 'studio.quick.mute'.
   */
  key: string;
  label: string;
  icon: IconName;
  onPress: () => void;
  /** The label's and icon's colour; white unless given. */
  color?: string;
  /**
   * Leaving this out means enabled. It blocks the press, dims the button to 0.4 opacity and is
   * turned into a real boolean for accessibility.
   */
  disabled?: boolean;
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: spacing.sm,
    backgroundColor: studioColors.bar,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 40,
    paddingHorizontal: spacing.md,
  },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.4 },
  label: { fontFamily: fonts.semiBold, fontSize: 13 },
});

/** A row of small icon-and-label actions below the canvas. */
export const StudioActionRow = memo(function StudioActionRow({
  actions,
  testID,
}: {
  actions: readonly StudioAction[];
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {actions.map(({ key, label, icon, onPress, color = studioColors.text, disabled }) => (
        <Pressable
          key={key}
          testID={`${testID}.${key}`}
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: !!disabled }}
          style={({ pressed }) => [
            styles.action,
            pressed && styles.pressed,
            disabled && styles.disabled,
          ]}
        >
          <Ionicons name={icon} size={20} color={color} />
          <Text style={[styles.label, { color }]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
});
