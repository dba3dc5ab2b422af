/*
 * Shows a modal card with one text field, a cancel button and an add button. The text lives in the
 * parent: each keystroke goes out through onChangeText and comes back as the text prop. Confirming
 * or cancelling only calls the parent, which has to set visible to false for the dialog to go
 * away.
 */
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '@/i18n';
import { studioColors } from '@/media/studio/studioColors';
import { fonts, radii, spacing } from '@/theme';

interface TextOverlayDialogProps {
  /**
   * Modal leaves its children unrendered while this is false, so the input mounts anew at the next
   * opening and autoFocus takes effect again.
   */
  visible: boolean;
  /**
   * The field is controlled: words from an earlier opening show up again unless the parent empties
   * this.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Called by the add button and by the keyboard's submit key alike. It gets no argument and the
   * text is not checked first, so an empty string arrives here too and the parent decides what
   * that means.
   */
  onConfirm: () => void;
  /** Also the system back action. */
  onCancel: () => void;
}

/**
 * The card fills the width inside the backdrop's padding but stops at 380 on wide screens. The
 * backdrop is a plain View with no press handler, so a tap beside the card does not cancel.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  card: {
    width: '100%',
    maxWidth: 380,
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: studioColors.tileBorder,
    backgroundColor: studioColors.tile,
  },
  title: { fontFamily: fonts.bold, fontSize: 17, color: studioColors.text },
  input: {
    minHeight: 48,
    paddingHorizontal: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: studioColors.tileBorder,
    backgroundColor: studioColors.background,
    fontFamily: fonts.medium,
    fontSize: 16,
    color: studioColors.text,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
  button: {
    minHeight: 44,
    minWidth: 88,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { backgroundColor: studioColors.violet },
  buttonText: { fontFamily: fonts.bold, fontSize: 14, color: studioColors.text },
  pressed: { opacity: 0.75 },
});

/** The dialog in which a new text overlay gets its words. */
export function TextOverlayDialog({
  visible,
  text,
  onChangeText,
  onConfirm,
  onCancel,
}: TextOverlayDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={t('studio.addTextTitle')}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="studio.textDialog">
          <Text style={styles.title} accessibilityRole="header">
            {t('studio.addTextTitle')}
          </Text>
          <TextInput
            testID="studio.textDialog.input"
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={onConfirm}
            placeholder={t('studio.textOverlayPlaceholder')}
            placeholderTextColor={studioColors.textMuted}
            accessibilityLabel={t('studio.textOverlayPlaceholder')}
            autoFocus
            autoComplete="off"
            returnKeyType="done"
            style={styles.input}
          />
          <View style={styles.buttons}>
            <Pressable
              testID="studio.textDialog.cancel"
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel={t('action.cancel')}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={styles.buttonText}>{t('action.cancel')}</Text>
            </Pressable>
            <Pressable
              testID="studio.textDialog.add"
              onPress={onConfirm}
              accessibilityRole="button"
              accessibilityLabel={t('studio.add')}
              style={({ pressed }) => [styles.button, styles.add, pressed && styles.pressed]}
            >
              <Text style={styles.buttonText}>{t('studio.add')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
