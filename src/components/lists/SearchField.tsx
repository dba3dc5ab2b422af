/*
 * Draws a controlled text input in a frame, with one slot at the end for either a spinner or a
 * clear button. The text belongs to the parent: typing and clearing both go out through the same
 * callback and come back as the value. Only the focus is kept here, and it recolours the frame and
 * the glass.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NO_FIELD_OUTLINE } from '@/components/fieldOutline';

import { t } from '@/i18n';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

export interface SearchFieldProps {
  value: string;
  /**
   * Also called with an empty string by the clear button, so the handler must treat that as a
   * reset of the search.
   */
  onChangeText: (text: string) => void;
  /** Shown while empty; also the field's accessible name. */
  placeholder: string;
  /** The field's; its clear button takes `${testID}.clear`. */
  testID: string;
  onSubmitEditing?: () => void;
  autoFocus?: boolean;
  /** A search waits for its first answer: a spinner (`${testID}.busy`) stands where the clear button goes. */
  busy?: boolean;
  /** The frame's placing in its parent (margins). */
  style?: StyleProp<ViewStyle>;
}

/**
 * Focus changes the border's colour but not its 1.5 width, so nothing shifts. The end slot is 44
 * by 44 for spinner and button alike, so the field keeps its width when one replaces the other.
 */
const searchFieldStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    root: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      minHeight: 46,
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

/**
 * A search box: the glass, the field and, once something is typed, a button that clears it (or a
 * spinner while the search waits).
 */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  testID,
  onSubmitEditing,
  autoFocus = false,
  busy = false,
  style,
}: SearchFieldProps) {
  const theme = useAppTheme();
  const styles = searchFieldStyles(theme);
  // Follows the input's own focus and blur events, so it is also right when focus arrives through
  // autoFocus.
  const [focused, setFocused] = useState(false);
  // The caller's style comes last and can override even the focus border. Busy is tested before
  // the value: during a search the spinner shows even if the field is empty, and the clear button
  // is gone even if it holds text. With neither, no slot is drawn and the field takes that room.
  return (
    <View style={[styles.root, focused && styles.focused, style]} testID={`${testID}.frame`}>
      <Ionicons
        name="search-outline"
        size={18}
        color={focused ? theme.colors.primary : theme.colors.textMuted}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus={autoFocus}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.textPlaceholder}
        accessibilityLabel={placeholder}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={styles.field}
      />
      {busy ? (
        <View style={styles.end}>
          <ActivityIndicator testID={`${testID}.busy`} size="small" color={theme.colors.primary} />
        </View>
      ) : value !== '' ? (
        <Pressable
          testID={`${testID}.clear`}
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel={t('library.clearSearch')}
          style={styles.end}
        >
          <Ionicons name="close-circle" size={18} color={theme.colors.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}
