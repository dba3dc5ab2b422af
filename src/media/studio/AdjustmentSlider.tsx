/*
 * Draws one adjustment as a minus button, a filled track, a plus button and the current number.
 * The component holds no state: a press reports a signed step through onStep, and the display
 * moves when the parent passes a new value back. The control supplies the label and the range that
 * turns the value into the width of the fill.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { ADJUSTMENT_STEP, type AdjustmentControl } from '@/media/studio/adjustments';
import { studioColors } from '@/media/studio/studioColors';
import { fonts, radii, spacing } from '@/theme';

interface AdjustmentSliderProps {
  control: AdjustmentControl;
  value: number;
  /**
   * Receives a signed delta, not the new value. No limit is applied here, so both buttons keep
   * reporting steps at the ends of the range.
   */
  onStep: (delta: number) => void;
}

const HIT_SLOP = 8;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    marginTop: spacing.md,
  },
  button: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: studioColors.tile,
  },
  track: {
    flex: 1,
    height: 6,
    borderRadius: radii.full,
    overflow: 'hidden',
    backgroundColor: studioColors.track,
  },
  fill: { height: '100%', backgroundColor: studioColors.primary },
  value: {
    minWidth: 32,
    textAlign: 'right',
    fontFamily: fonts.semiBold,
    fontSize: 13,
    color: studioColors.text,
  },
  pressed: { opacity: 0.7 },
});

/** Minus, the filled track, plus and the number: every step moves the value by 5. */
export function AdjustmentSlider({ control, value, onStep }: AdjustmentSliderProps) {
  // Position of the value inside the control's range, from 0 at min to 1 at max. With a range of
  // -100 to 100, a value of 50 gives 150 / 200 = 0.75, so the fill is 75% wide, and 0 fills half
  // the track. The max must be greater than the min, or the division is by zero.
  const share = (value - control.min) / (control.max - control.min);
  return (
    <View style={styles.row} testID="studio.adjust.slider">
      <Pressable
        testID="studio.adjust.minus"
        onPress={() => onStep(-ADJUSTMENT_STEP)}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={`${control.label} -${ADJUSTMENT_STEP}`}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Ionicons name="remove" size={18} color={studioColors.text} />
      </Pressable>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={control.label}
        accessibilityValue={{ min: control.min, max: control.max, now: value }}
      >
        <View testID="studio.adjust.fill" style={[styles.fill, { width: `${share * 100}%` }]} />
      </View>
      <Pressable
        testID="studio.adjust.plus"
        onPress={() => onStep(ADJUSTMENT_STEP)}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={`${control.label} +${ADJUSTMENT_STEP}`}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Ionicons name="add" size={18} color={studioColors.text} />
      </Pressable>
      <Text style={styles.value} testID="studio.adjust.value">
        {value}
      </Text>
    </View>
  );
}
