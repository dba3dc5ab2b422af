import { Ionicons } from '@/components/icons/Ionicons';
import { useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { NO_FIELD_OUTLINE } from '@/components/fieldOutline';
import type { IconName } from '@/components/iconTypes';
import { IDLE_LIVE_REGION } from '@/components/liveRegion';
import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

export interface InputProps extends Omit<TextInputProps, 'style'> {
  /** Caption above the frame; also the field's accessibility label. */
  label?: string;
  /** Error line under the frame; turns the border red and hides the hint. */
  error?: string;
  /** Help line under the frame, shown only without an error. */
  hint?: string;
  leftIcon?: IconName;
  /** Masks the entry and adds a show/hide button. */
  secureToggle?: boolean;
  /** Applied to the text field itself, not to the frame. */
  style?: StyleProp<TextStyle>;
  /** The text field, e.g. to move the focus to it from the previous field. */
  ref?: Ref<TextInput>;
}

const ICON_SIZE = 20;
const TOGGLE_HIT_SLOP = 8;

const inputStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    root: { gap: spacing.sm },
    label: { ...typography.label, fontFamily: fonts.semiBold, fontSize: 13, textTransform: 'none' },
    frame: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.inputBackground,
      borderRadius: radii.input,
      borderWidth: 1.5,
      borderColor: colors.border,
      paddingHorizontal: spacing.md,
      minHeight: 52,
    },
    frameFocused: { borderColor: colors.primary, backgroundColor: colors.surface1 },
    // Listed after the focus style so it wins the border; the focus background stays.
    frameError: { borderColor: colors.error },
    leftIcon: { marginRight: spacing.sm },
    field: {
      ...typography.body,
      fontFamily: fonts.medium,
      flex: 1,
      paddingVertical: spacing.md,
      ...NO_FIELD_OUTLINE,
    },
    toggle: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
    error: { ...typography.small, color: colors.error },
    hint: { ...typography.small, color: colors.textMuted },
  }),
);

/** A labelled text field with an optional error or hint line, left icon and show/hide toggle. */
export function Input({
  label,
  error,
  hint,
  leftIcon,
  secureToggle = false,
  secureTextEntry = false,
  style,
  onFocus,
  onBlur,
  testID = 'kit.input',
  ref,
  ...fieldProps
}: InputProps) {
  const theme = useAppTheme();
  const styles = inputStyles(theme);
  const { colors } = theme;
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(secureToggle || secureTextEntry);

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  const masked = secureToggle ? hidden : secureTextEntry;
  const hasError = Boolean(error);

  return (
    <View style={styles.root}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View
        testID={`${testID}.frame`}
        style={[styles.frame, focused && styles.frameFocused, hasError && styles.frameError]}
      >
        {leftIcon ? (
          <Ionicons
            name={leftIcon}
            size={ICON_SIZE}
            color={focused ? colors.primary : colors.textMuted}
            style={styles.leftIcon}
          />
        ) : null}
        <TextInput
          placeholderTextColor={colors.textPlaceholder}
          accessibilityLabel={label}
          {...fieldProps}
          ref={ref}
          testID={testID}
          secureTextEntry={masked}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.field, style]}
        />
        {secureToggle ? (
          <Pressable
            testID={`${testID}.toggle`}
            onPress={() => setHidden((value) => !value)}
            hitSlop={TOGGLE_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={hidden ? t('a11y.showPassword') : t('a11y.hidePassword')}
            style={styles.toggle}
          >
            <Ionicons
              name={hidden ? 'eye-off-outline' : 'eye-outline'}
              size={ICON_SIZE}
              color={colors.textMuted}
            />
          </Pressable>
        ) : null}
      </View>
      {/* One error line, drawn empty and out of the layout until an error comes. */}
      <Text
        testID={hasError ? `${testID}.error` : undefined}
        style={hasError ? styles.error : IDLE_LIVE_REGION}
        aria-live="polite"
      >
        {hasError ? error : ''}
      </Text>
      {!hasError && hint ? (
        <Text testID={`${testID}.hint`} style={styles.hint}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}
