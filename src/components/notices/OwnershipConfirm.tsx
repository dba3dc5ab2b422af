/*
 * Draws a checkbox row with a box, a label and a hint. The tick comes from `checked` alone and a
 * press only reports the wanted value, so the owner has to store it and pass it back before the
 * row changes. The whole row is the touch target, and its style is a list in which later entries
 * override earlier ones, so the checked, compact and pressed looks can be combined.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

export interface OwnershipConfirmProps {
  checked: boolean;
  /** Called with the opposite of `checked`; the row never ticks by itself. */
  onChange: (checked: boolean) => void;
  /**
   * Stops presses and is told to accessibility; the tick stays visible, so a locked row still
   * shows its value.
   */
  disabled?: boolean;
  /** Smaller paddings and texts. */
  compact?: boolean;
}

/**
 * Dims the whole row, box and texts included, while it is held down.
 */
const PRESSED_OPACITY = 0.85;

/**
 * The variants name only what differs from their base style and must come after it in the lists
 * below. `rowCompact`, for one, replaces the margin above the row with one below it. The box keeps
 * its 1.5-point border whether ticked or not, so a tick changes colours without moving the texts.
 */
const ownershipStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: radii.lg,
      borderWidth: 1,
      borderColor: colors.borderLight,
      backgroundColor: colors.surface1,
      marginTop: spacing.sm,
    },
    rowChecked: { borderColor: colors.primary, backgroundColor: colors.surface2 },
    rowCompact: { padding: spacing.sm, marginTop: 0, marginBottom: spacing.sm },
    pressed: { opacity: PRESSED_OPACITY },
    box: {
      width: 22,
      height: 22,
      borderRadius: 6,
      borderWidth: 1.5,
      borderColor: colors.border,
      backgroundColor: colors.surface1,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 1,
    },
    boxChecked: { backgroundColor: colors.primary, borderColor: colors.primary },
    lines: { flex: 1, gap: 4 },
    title: { fontFamily: fonts.semiBold, color: colors.textPrimary, fontSize: 13, lineHeight: 18 },
    titleCompact: { fontSize: 12, lineHeight: 16 },
    hint: { fontFamily: fonts.medium, color: colors.textMuted, fontSize: 12, lineHeight: 17 },
    hintCompact: { fontSize: 11, lineHeight: 15 },
  }),
);

/** The row by which a creator confirms owning the rights to what is published. */
export function OwnershipConfirm({
  checked,
  onChange,
  disabled = false,
  compact = false,
}: OwnershipConfirmProps) {
  const theme = useAppTheme();
  const styles = ownershipStyles(theme);
  return (
    <Pressable
      testID="ownershipConfirm"
      onPress={() => onChange(!checked)}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      // The browser build drops a checkbox's checked state unless it is named this way.
      aria-checked={checked}
      accessibilityLabel={t('ownership.accessibilityLabel')}
      style={({ pressed }) => [
        styles.row,
        checked && styles.rowChecked,
        compact && styles.rowCompact,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <View testID="ownershipConfirm.box" style={[styles.box, checked && styles.boxChecked]}>
        {checked ? (
          <Ionicons name="checkmark" size={compact ? 14 : 16} color={theme.colors.textInverse} />
        ) : null}
      </View>
      <View style={styles.lines}>
        <Text style={[styles.title, compact && styles.titleCompact]}>{t('ownership.label')}</Text>
        <Text style={[styles.hint, compact && styles.hintCompact]}>{t('ownership.hint')}</Text>
      </View>
    </Pressable>
  );
}
