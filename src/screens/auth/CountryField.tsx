import { Ionicons } from '@/components/icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

export interface CountryFieldProps {
  /** The chosen country, or empty. */
  country: string;
  onPress: () => void;
  testID: string;
}

const fieldStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    row: {
      minHeight: 52,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      backgroundColor: colors.inputBackground,
      borderRadius: radii.input,
      borderWidth: 1.5,
      borderColor: colors.border,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
    },
    tile: {
      width: 30,
      height: 30,
      borderRadius: 9,
      backgroundColor: colors.primaryMuted,
      alignItems: 'center',
      justifyContent: 'center',
    },
    value: { ...typography.body, fontFamily: fonts.medium, flex: 1, color: colors.textPrimary },
    placeholder: { color: colors.textMuted },
  }),
);

/** The sign-up country row: the choice (or a prompt) and a chevron; a tap opens the picker. */
export function CountryField({ country, onPress, testID }: CountryFieldProps) {
  const theme = useAppTheme();
  const styles = fieldStyles(theme);
  const shown = country || t('auth.selectYourCountry');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // The visible text is part of the name, so voice control finds the row by what it shows.
      accessibilityLabel={`${t('auth.countryRequired')}: ${shown}`}
      accessibilityHint={t('auth.countryHint')}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.tile}>
        <Ionicons name="globe-outline" size={17} color={theme.colors.primary} />
      </View>
      <Text
        style={[styles.value, !country && styles.placeholder]}
        numberOfLines={1}
        testID={`${testID}.value`}
      >
        {shown}
      </Text>
      <Ionicons name="chevron-down" size={18} color={theme.colors.textMuted} />
    </Pressable>
  );
}
