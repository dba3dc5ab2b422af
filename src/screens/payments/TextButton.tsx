import { StyleSheet, Text, type Insets } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

type Props = {
  title: string;
  onPress: () => void;
  /** The label's colour; the link colour by default. */
  color?: string;
  /** When the spoken label says more than the text; it should still hold the text. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  disabled?: boolean;
  hitSlop?: Insets | number;
  testID?: string;
};

const styles = themeValue(({ typography }) =>
  StyleSheet.create({
    frame: { paddingVertical: spacing.sm, paddingHorizontal: spacing.xs, alignItems: 'center' },
    pressed: { opacity: 0.6 },
    disabled: { opacity: 0.45 },
    label: { ...typography.body, fontFamily: fonts.semiBold },
  }),
);

/** A button drawn as a line of coloured text. */
export function TextButton({
  title,
  onPress,
  color,
  accessibilityLabel,
  accessibilityHint,
  disabled = false,
  hitSlop,
  testID,
}: Props) {
  const theme = useAppTheme();
  const s = styles(theme);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [s.frame, pressed && s.pressed, disabled && s.disabled]}
    >
      <Text style={[s.label, { color: color ?? theme.colors.link }]}>{title}</Text>
    </Pressable>
  );
}
