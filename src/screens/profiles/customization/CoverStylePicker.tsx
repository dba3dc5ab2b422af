/*
 * Draws one pressable card per entry of `COVER_STYLE_KEYS`, each with a small cover and its label,
 * and reports a tap as that entry's key. The picker keeps no choice of its own: the parent passes
 * `value`, gets the tapped key through `onChange`, and must pass it back before another card is
 * marked. Colours follow the theme through `pickerStyles`, while card width and preview height
 * follow `compact`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AnimatedCover,
  COVER_STYLE_KEYS,
  COVER_STYLES,
  type CoverStyleKey,
} from '@/components/cover';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

export interface CoverStylePickerProps {
  value: CoverStyleKey;
  onChange: (key: CoverStyleKey) => void;
  /** Three cards a row with lower previews, for narrow places. */
  compact?: boolean;
}

/**
 * The gap uses the room the card widths leave over. Two cards at 48% leave 4%, so a pair needs a
 * grid at least 200 wide; three at 31% leave 7% for two gaps, so about 229. Below that the last
 * card wraps.
 */
const GAP = 8;

const pickerStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
    card: {
      borderRadius: radii.md,
      borderWidth: 2,
      borderColor: colors.border,
      backgroundColor: colors.surface1,
      overflow: 'hidden',
    },
    chosen: { borderColor: colors.primary, backgroundColor: colors.primaryMuted },
    label: {
      fontFamily: fonts.semiBold,
      fontSize: 12,
      color: colors.textSecondary,
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.xs,
    },
    chosenLabel: { color: colors.primary },
    pressed: { opacity: 0.85 },
  }),
);

/**
 * The card rounds and clips its own corners, so the cover inside asks for none.
 */
const SQUARE = { borderRadius: 0 };

/** The animated cover styles as a grid of live previews; one of them is chosen. */
export const CoverStylePicker = memo(function CoverStylePicker({
  value,
  onChange,
  compact = false,
}: CoverStylePickerProps) {
  const styles = pickerStyles(useAppTheme());
  return (
    <View style={styles.grid} accessibilityRole="radiogroup" testID="coverStylePicker">
      {COVER_STYLE_KEYS.map((key) => {
        const chosen = key === value;
        const { label } = COVER_STYLES[key];
        return (
          <Pressable
            key={key}
            testID={`coverStylePicker.${key}`}
            onPress={() => onChange(key)}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            style={({ pressed }) => [
              styles.card,
              { width: compact ? '31%' : '48%' },
              chosen && styles.chosen,
              pressed && styles.pressed,
            ]}
          >
            <AnimatedCover styleKey={key} height={compact ? 56 : 72} compact style={SQUARE} />
            <Text style={[styles.label, chosen && styles.chosenLabel]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});
