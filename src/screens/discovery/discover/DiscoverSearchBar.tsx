/*
 * Draws a controlled search box whose text belongs to the parent: typing and clearing both report
 * through onChangeText, and the box changes when the new value comes back. The one piece of local
 * state is focus, which affects colour only.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { NO_FIELD_OUTLINE } from '@/components/fieldOutline';
import { t } from '@/i18n';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

export interface DiscoverSearchBarProps {
  /**
   * An empty string hides the clear cross; a string of spaces still counts as text and shows it.
   */
  value: string;
  /**
   * Receives the raw text as typed, or an empty string from the clear cross, so the parent needs
   * no separate clear handler.
   */
  onChangeText: (text: string) => void;
  /** A search or the username probe waits for its first answer. */
  busy: boolean;
}

/**
 * The end style gives spinner and cross the same 44 by 44 box, so swapping one for the other does
 * not move the field. The focused style changes only the border colour and therefore leaves the
 * layout alone.
 */
const barStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      minHeight: 46,
      marginTop: spacing.sm,
      marginBottom: spacing.sm,
      paddingHorizontal: spacing.md,
      borderRadius: radii.input,
      borderWidth: 1.5,
      borderColor: colors.border,
      backgroundColor: colors.inputBackground,
    },
    focused: { borderColor: colors.primary },
    field: {
      flex: 1,
      minHeight: 44,
      fontSize: 15,
      fontFamily: fonts.medium,
      color: colors.textPrimary,
      ...NO_FIELD_OUTLINE,
    },
    end: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  }),
);

/** The directory's search box: icon, field, then a spinner or the clear cross. */
export function DiscoverSearchBar({ value, onChangeText, busy }: DiscoverSearchBarProps) {
  const theme = useAppTheme();
  const styles = barStyles(theme);
  const [focused, setFocused] = useState(false);
  // The spinner takes priority over the cross, so the text cannot be cleared from here while busy
  // is true. When idle and empty, the end box is absent and the field takes its width. Correction
  // and capitals are off because usernames are typed here as well as names.
  return (
    <View style={[styles.bar, focused && styles.focused]} testID="discover.search.frame">
      <Ionicons
        name="search-outline"
        size={18}
        color={focused ? theme.colors.primary : theme.colors.textMuted}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <TextInput
        testID="discover.search"
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={t('discover.searchPlaceholder')}
        placeholderTextColor={theme.colors.textPlaceholder}
        accessibilityLabel={t('discover.searchPlaceholder')}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={styles.field}
      />
      {busy ? (
        <View style={styles.end}>
          <ActivityIndicator
            testID="discover.search.busy"
            size="small"
            color={theme.colors.primary}
          />
        </View>
      ) : value !== '' ? (
        <Pressable
          testID="discover.search.clear"
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel={t('discover.clearSearch')}
          style={styles.end}
        >
          <Ionicons name="close-circle" size={18} color={theme.colors.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}
