/*
 * Draws a round icon with an optional label under it, the whole column being one press target. The
 * label decides two things together: whether text is drawn and whether it joins the accessible
 * name. No state is kept here, so the active look and the colour change only when the caller
 * passes new props.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/components/iconTypes';
import { Pressable } from '@/components/pressable/Pressable';
import { fonts } from '@/theme';

export interface ReelActionButtonProps {
  icon: IconName;
  label?: string;
  onPress: () => void;
  /**
   * Tints the icon alone. Undefined falls back to white, so the rail can pass undefined for its
   * off state.
   */
  color?: string;
  active?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  column: { minWidth: 46, alignItems: 'center' },
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.32)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.22)',
  },
  circleActive: { backgroundColor: 'rgba(0,0,0,0.5)', borderColor: 'rgba(255,255,255,0.45)' },
  label: {
    marginTop: 3,
    minHeight: 13,
    fontFamily: fonts.bold,
    fontSize: 10.5,
    color: '#FFFFFF',
    textShadowColor: 'rgba(0,0,0,0.55)',
    textShadowRadius: 3,
    textShadowOffset: { width: 0, height: 1 },
  },
});

/** One round button of the clip's action column, with its count under it. */
export const ReelActionButton = memo(function ReelActionButton({
  icon,
  label,
  onPress,
  color = '#FFFFFF',
  active = false,
  accessibilityLabel,
  testID,
}: ReelActionButtonProps) {
  // An empty label counts as none, but "0" is shown. With the name "Like", a label of "12" reads
  // "Like, 12" and no label reads "Like"; without a name the label is read, and failing that the
  // icon's own name.
  const hasLabel = typeof label === 'string' && label !== '';
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      // A shown count is part of the name, so the name holds the visible text.
      accessibilityLabel={
        accessibilityLabel
          ? hasLabel
            ? `${accessibilityLabel}, ${label}`
            : accessibilityLabel
          : hasLabel
            ? label
            : icon
      }
      accessibilityState={active ? { selected: true } : undefined}
      style={styles.column}
      hitSlop={4}
    >
      <View style={[styles.circle, active && styles.circleActive]}>
        <Ionicons name={icon} size={22} color={color} />
      </View>
      {hasLabel ? (
        <Text style={styles.label} testID={testID ? `${testID}.count` : undefined}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
});
