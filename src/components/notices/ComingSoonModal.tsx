/*
 * Shows a dimmed dialog with an icon, a title, a message and one button, driven entirely by its
 * props. It holds no state: the backdrop, the button and the system back action all call the same
 * `onClose`, and the dialog goes away once the owner answers by passing `visible` as false.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { t } from '@/i18n';
import { radii, spacing, themeValue, useAppTheme } from '@/theme';

export interface ComingSoonModalProps {
  visible: boolean;
  /**
   * Title and message are shown as given, so the caller translates them; only the button's label
   * is looked up here.
   */
  title: string;
  message: string;
  /** Called by "Got it", a backdrop tap or the system back action. */
  onClose: () => void;
}

/**
 * The card fills the width left inside the backdrop's padding up to 360 points: on a 320-point
 * screen the padding decides its width, on a tablet the cap does. The disc's radius of 28 is half
 * its 56-point side, which makes it a circle, so the two change together.
 */
const comingSoonStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: colors.overlay,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.xl,
    },
    card: {
      width: '100%',
      maxWidth: 360,
      backgroundColor: colors.surface,
      borderRadius: radii.lg,
      borderWidth: 1,
      borderColor: colors.border,
      padding: spacing.xl,
      gap: spacing.md,
      alignItems: 'center',
    },
    disc: {
      width: 56,
      height: 56,
      borderRadius: 28,
      backgroundColor: colors.primaryMuted,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { ...typography.h3, textAlign: 'center' },
    message: {
      ...typography.body,
      color: colors.textSecondary,
      textAlign: 'center',
      lineHeight: 22,
    },
    action: { alignSelf: 'stretch' },
  }),
);

/** A small dialog announcing a feature that is not available yet. */
export function ComingSoonModal({ visible, title, message, onClose }: ComingSoonModalProps) {
  // Needed beside the styles because the icon takes its colour as a prop.
  const theme = useAppTheme();
  const styles = comingSoonStyles(theme);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="comingSoon.backdrop" style={styles.backdrop} onPress={onClose}>
        {/* The card answers its own touches, so a tap on it never reaches the backdrop. */}
        <Pressable testID="comingSoon.card" style={styles.card} onPress={() => undefined}>
          <View style={styles.disc}>
            <Ionicons name="time-outline" size={28} color={theme.colors.primary} />
          </View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <Button
            testID="comingSoon.gotIt"
            title={t('comingSoon.gotIt')}
            onPress={onClose}
            fullWidth
            style={styles.action}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}
