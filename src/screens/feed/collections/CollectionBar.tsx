/*
 * Draws a text box and a submit button that serve both creating and renaming. It holds no text or
 * mode of its own: the parent passes them in, and `renaming` switches the placeholder, the button
 * title and whether the cancel button appears. Both modes end in the same `onSubmit`, so the
 * parent must know which one is active.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components';
import { t } from '@/i18n';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

/**
 * The box is at least 44 high and the cancel button exactly 44, so the row does not grow when the
 * cancel button appears.
 */
const barStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
    },
    field: {
      flex: 1,
      // A browser's text box is as wide as its default size; it must give way to the button.
      minWidth: 0,
      minHeight: 44,
      paddingHorizontal: spacing.md,
      borderRadius: radii.input,
      borderWidth: 1.5,
      borderColor: colors.border,
      backgroundColor: colors.inputBackground,
      fontSize: 15,
      fontFamily: fonts.medium,
      color: colors.textPrimary,
    },
    cancel: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  }),
);

export interface CollectionBarProps {
  text: string;
  onChangeText: (text: string) => void;
  renaming: boolean;
  /**
   * Reaches only the submit button, as its loading state; the text box stays editable.
   */
  saving: boolean;
  /**
   * Called by the button and by the keyboard's done key. Nothing here checks for blank text or a
   * save in progress, so those checks belong to the callback.
   */
  onSubmit: () => void;
  onCancelRename: () => void;
}

/** The text box that names a new collection, or the new name of the one being renamed. */
export function CollectionBar({
  text,
  onChangeText,
  renaming,
  saving,
  onSubmit,
  onCancelRename,
}: CollectionBarProps) {
  const theme = useAppTheme();
  const styles = barStyles(theme);
  // Also used as the accessibility label, so the box still has a name once typed text has replaced
  // the placeholder.
  const placeholder = renaming ? t('library.renameCollection') : t('library.newCollectionName');
  return (
    <View style={styles.bar} testID="collections.bar">
      <TextInput
        testID="collections.bar.input"
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.textPlaceholder}
        accessibilityLabel={placeholder}
        autoComplete="off"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        style={styles.field}
      />
      {renaming ? (
        <Pressable
          testID="collections.bar.cancelRename"
          onPress={onCancelRename}
          accessibilityRole="button"
          accessibilityLabel={t('library.cancelRename')}
          style={styles.cancel}
        >
          <Ionicons name="close" size={20} color={theme.colors.textMuted} />
        </Pressable>
      ) : null}
      <Button
        testID="collections.bar.submit"
        title={renaming ? t('action.save') : t('library.create')}
        size="sm"
        loading={saving}
        onPress={onSubmit}
      />
    </View>
  );
}
