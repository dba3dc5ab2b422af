import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSafeInsets } from '@/components/useSafeInsets';
import type { AlertButton } from '@/platform/alertTypes';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

export interface ChoiceSheetProps {
  visible: boolean;
  title?: string;
  /** In order; a "cancel" choice only closes, a "destructive" one is drawn red. */
  choices: readonly AlertButton[];
  /** A backdrop tap, the system back action or any choice; the owner then hides the sheet. */
  onClose: () => void;
  /** Drawn between the title and the choices. */
  children?: ReactNode;
  testID?: string;
}

const choiceStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    root: { flex: 1, justifyContent: 'flex-end' },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: colors.overlay,
    },
    sheet: {
      backgroundColor: colors.background,
      borderTopLeftRadius: radii.xl,
      borderTopRightRadius: radii.xl,
      paddingTop: spacing.lg,
      paddingHorizontal: spacing.lg,
      gap: spacing.xs,
    },
    title: {
      fontSize: 17,
      fontFamily: fonts.bold,
      color: colors.textPrimary,
      textAlign: 'center',
      marginBottom: spacing.sm,
    },
    row: {
      minHeight: 48,
      justifyContent: 'center',
      alignItems: 'center',
      borderRadius: radii.md,
      backgroundColor: colors.surface1,
    },
    pressed: { opacity: 0.7 },
    text: { fontSize: 16, fontFamily: fonts.semiBold, color: colors.textPrimary },
    destructive: { color: colors.error },
    cancel: { color: colors.textMuted },
  }),
);

/**
 * The app's own choice menu, a sheet from the bottom. Used wherever a menu has
 * more choices than the system dialog can show (Android keeps only three).
 */
export function ChoiceSheet({
  visible,
  title,
  choices,
  onClose,
  children,
  testID = 'choiceSheet',
}: ChoiceSheetProps) {
  const styles = choiceStyles(useAppTheme());
  const insets = useSafeInsets();
  const choose = (choice: AlertButton) => {
    onClose();
    choice.onPress?.();
  };
  return (
    // The modal's layer is a dialog: it carries the menu's name.
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={title ?? choices[0]?.text}
    >
      <View style={styles.root} testID={testID}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={choices.find((c) => c.style === 'cancel')?.text ?? 'Close'}
          testID={`${testID}.backdrop`}
        />
        <View
          style={[styles.sheet, { paddingBottom: Math.max(spacing.lg, insets.bottom) }]}
          accessibilityViewIsModal
        >
          {title ? (
            <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
              {title}
            </Text>
          ) : null}
          {children}
          {choices.map((choice) => (
            <Pressable
              key={choice.text}
              testID={`${testID}.choice.${choice.text}`}
              onPress={() => choose(choice)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel={choice.text}
            >
              <Text
                style={[
                  styles.text,
                  choice.style === 'destructive' && styles.destructive,
                  choice.style === 'cancel' && styles.cancel,
                ]}
              >
                {choice.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}
