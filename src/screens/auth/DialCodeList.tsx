/*
 * Shows every entry of `DIAL_CODES` as a tappable row and reports the code of the one pressed. The
 * caller holds the choice and decides when the list is shown. A lookup built once at load settles
 * which row is tinted when several countries share a code.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DIAL_CODES } from '@/screens/auth/completeProfile';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';
import { controlState } from '@/platform/controlState';

export interface DialCodeListProps {
  /**
   * A calling code, not a country, so it can match several rows at once.
   */
  chosen: string;
  onChoose: (code: string) => void;
}

const listStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    list: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      borderRadius: radii.md,
      backgroundColor: colors.surface1,
      overflow: 'hidden',
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: 44,
      paddingHorizontal: spacing.lg,
    },
    rowChosen: { backgroundColor: colors.primaryMuted },
    pressed: { opacity: 0.7 },
    country: { ...typography.body, color: colors.textPrimary },
    code: { ...typography.body, color: colors.textSecondary },
    chosenText: { color: colors.primary, fontFamily: fonts.semiBold, fontWeight: '600' },
  }),
);

// Codes shared by several countries ("+1") give the background to the first of them only.
const BACKGROUND_ROW = new Map<string, number>();
DIAL_CODES.forEach(({ code }, index) => {
  // The `has` test keeps the first index; without it the last row would win. If rows 0 and 1 both
  // had "+1", the map would hold 0 for it.
  if (!BACKGROUND_ROW.has(code)) BACKGROUND_ROW.set(code, index);
});

/** The open list of calling codes under the phone row. */
export const DialCodeList = memo(function DialCodeList({ chosen, onChoose }: DialCodeListProps) {
  const styles = listStyles(useAppTheme());
  return (
    <View style={styles.list} testID="completeProfile.dialList">
      {DIAL_CODES.map(({ country, code }, index) => {
        // True for every row that shares the code, so all of them get the coloured text and the
        // selected state, while the tint also needs the row's index to match the lookup. Rows are
        // keyed by country because codes repeat.
        const sameCode = code === chosen;
        return (
          <Pressable
            key={country}
            onPress={() => onChoose(code)}
            accessibilityRole="button"
            accessibilityLabel={`${country} ${code}`}
            {...controlState('button', { selected: sameCode })}
            style={({ pressed }) => [
              styles.row,
              sameCode && BACKGROUND_ROW.get(code) === index && styles.rowChosen,
              pressed && styles.pressed,
            ]}
            testID={`completeProfile.dial.${index}`}
          >
            <Text style={[styles.country, sameCode && styles.chosenText]}>{country}</Text>
            <Text style={[styles.code, sameCode && styles.chosenText]}>{code}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});
