/*
 * Draws a title and subtitle beside a hand-made switch, with the whole row as the touch target.
 * The value comes from the owner and the row just reports a press, so the knob moves once the
 * owner passes the new value back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { composerStyles } from '@/screens/studio/createPost/composerStyles';
import { themeValue, useAppTheme } from '@/theme';

export interface SwitchRowProps {
  title: string;
  subtitle: string;
  /**
   * Drives the track colour, the knob's side and the state told to screen readers.
   */
  value: boolean;
  onToggle: () => void;
  /** Defaults to the title. */
  accessibilityLabel?: string;
  testID: string;
}

/**
 * The sizes depend on each other: 28 high less 3 of padding on both sides leaves 22, the knob's
 * height. Across, 46 less 6 leaves 40, so the knob travels 18 when flex-end moves it to the right.
 */
const switchStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    track: {
      width: 46,
      height: 28,
      borderRadius: 14,
      padding: 3,
      // As the platform switch's (ThemedSwitch): the border colour left "off" unseen (1.2:1).
      backgroundColor: colors.textMuted,
      justifyContent: 'center',
    },
    trackOn: { backgroundColor: colors.primary },
    knob: { width: 22, height: 22, borderRadius: 11, backgroundColor: colors.textInverse },
    knobOn: { alignSelf: 'flex-end' },
  }),
);

/** A whole row that flips one setting; announced as a switch with its state. */
export const SwitchRow = memo(function SwitchRow({
  title,
  subtitle,
  value,
  onToggle,
  accessibilityLabel,
  testID,
}: SwitchRowProps) {
  const theme = useAppTheme();
  const styles = composerStyles(theme);
  const own = switchStyles(theme);
  // The checked state is given both as accessibilityState and as aria-checked; both must follow
  // value.
  return (
    <Pressable
      testID={testID}
      onPress={onToggle}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      style={({ pressed }) => [styles.switchRow, pressed && styles.pressed]}
    >
      <View style={styles.switchTexts}>
        <Text style={styles.label}>{title}</Text>
        <Text style={styles.hint}>{subtitle}</Text>
      </View>
      <View style={[own.track, value && own.trackOn]}>
        <View style={[own.knob, value && own.knobOn]} />
      </View>
    </Pressable>
  );
});
