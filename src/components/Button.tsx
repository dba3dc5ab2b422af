import { useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableAndroidRippleConfig,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useFocusBackAfterBlock } from '@/components/button/focusBack';
import { haptics } from '@/platform/haptics';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'ghost' | 'danger' | 'pill';
export type ButtonSize = 'sm' | 'md' | 'lg';

export interface ButtonProps {
  /** The label; also the accessibility label unless one is given. */
  title: string;
  /** A spoken label that says more than the title (it should still hold the title's words). */
  accessibilityLabel?: string;
  /**
   * A handler that returns a promise holds the button until it settles: presses meanwhile,
   * also those that land before the busy look has rendered, are dropped.
   */
  onPress: () => unknown;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** Shows a spinner over the label and blocks presses. */
  loading?: boolean;
  /**
   * The label while `busy`; the button is as wide as the wider of the two labels in both
   * states, so the change moves nothing around it.
   */
  busyTitle?: string;
  busy?: boolean;
  disabled?: boolean;
  fullWidth?: boolean;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** Applied after every state style, so it wins over them. */
  style?: StyleProp<ViewStyle>;
  /** A light haptic tap on each accepted press. */
  haptic?: boolean;
  testID?: string;
}

export const BUTTON_SIZES = Object.freeze({
  sm: Object.freeze({ paddingVertical: 9, paddingHorizontal: 18, minHeight: 44, fontSize: 13 }),
  md: Object.freeze({ paddingVertical: 13, paddingHorizontal: 24, minHeight: 50, fontSize: 15 }),
  lg: Object.freeze({ paddingVertical: 16, paddingHorizontal: 28, minHeight: 56, fontSize: 16 }),
});

export const BUTTON_BLOCKED_OPACITY = 0.45;
export const BUTTON_PRESSED_OPACITY = 0.88;

// Light ripple for the filled variants whose label is drawn in `onPrimary`.
const LIGHT_RIPPLE = 'rgba(255,255,255,0.28)';

const sizeFrames = StyleSheet.create({
  sm: frameFor('sm'),
  md: frameFor('md'),
  lg: frameFor('lg'),
});

const sizeLabels = StyleSheet.create({
  sm: { fontSize: BUTTON_SIZES.sm.fontSize },
  md: { fontSize: BUTTON_SIZES.md.fontSize },
  lg: { fontSize: BUTTON_SIZES.lg.fontSize },
});

function frameFor(size: ButtonSize): ViewStyle {
  const { paddingVertical, paddingHorizontal, minHeight } = BUTTON_SIZES[size];
  return { paddingVertical, paddingHorizontal, minHeight };
}

const fixed = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radii.button,
    overflow: 'hidden',
  },
  fullWidth: { width: '100%' },
  blocked: { opacity: BUTTON_BLOCKED_OPACITY },
  pressed: { opacity: BUTTON_PRESSED_OPACITY },
  labelBox: { flexShrink: 1 },
  label: { fontFamily: fonts.semiBold, textAlign: 'center' },
  // Measured for its width only: the label box is as wide as the wider label.
  reserved: { height: 0, opacity: 0, overflow: 'hidden' },
  // Kept in the layout so a loading button keeps its width.
  invisible: { opacity: 0 },
  spinnerBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

interface VariantLook {
  ripple: PressableAndroidRippleConfig;
  spinner: string;
}

const buttonTheme = themeValue(({ colors }) => {
  const frames = StyleSheet.create({
    primary: { backgroundColor: colors.buttonPrimary },
    secondary: { backgroundColor: colors.surface1, borderWidth: 1.5, borderColor: colors.border },
    outline: {
      backgroundColor: 'transparent',
      borderWidth: 1.5,
      borderColor: colors.primaryLight,
    },
    ghost: { backgroundColor: 'transparent' },
    danger: { backgroundColor: colors.error },
    pill: {
      backgroundColor: colors.primaryLighter,
      borderWidth: 1,
      borderColor: colors.cardBorder,
      borderRadius: radii.full,
    },
  });
  const labels = StyleSheet.create({
    primary: { color: colors.onPrimary },
    secondary: { color: colors.textPrimary },
    outline: { color: colors.primary },
    ghost: { color: colors.link },
    danger: { color: colors.onPrimary },
    pill: { color: colors.primaryDark },
  });
  const look = (ripple: string, spinner: string): VariantLook => ({
    ripple: { color: ripple, borderless: false },
    spinner,
  });
  const looks: Record<ButtonVariant, VariantLook> = {
    primary: look(LIGHT_RIPPLE, colors.onPrimary),
    secondary: look(colors.primaryMuted, colors.primary),
    outline: look(colors.primaryMuted, colors.primary),
    ghost: look(colors.primaryMuted, colors.primary),
    danger: look(LIGHT_RIPPLE, colors.onPrimary),
    pill: look(colors.primaryMuted, colors.primary),
  };
  return { frames, labels, looks };
});

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'md',
  loading = false,
  busyTitle,
  busy = false,
  disabled = false,
  fullWidth = false,
  icon,
  style,
  haptic = true,
  testID = 'kit.button',
  accessibilityLabel,
}: ButtonProps) {
  const { frames, labels, looks } = buttonTheme(useAppTheme());
  const blocked = disabled || loading || busy;
  // Synchronous, so two presses in one tick cannot both start the action.
  const running = useRef(false);
  const focusBack = useFocusBackAfterBlock(blocked);

  const handlePress = () => {
    // The platform already drops presses on a disabled control; this also covers
    // a press that was under way when the button became blocked.
    if (blocked || running.current) return;
    if (haptic) haptics.impact('light');
    const result = onPress();
    if (!isThenable(result)) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    result.then(release, release);
  };

  return (
    <Pressable
      ref={focusBack}
      testID={testID}
      onPress={handlePress}
      disabled={blocked}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (busy && busyTitle ? busyTitle : title)}
      accessibilityState={{ disabled: blocked, busy: loading || busy }}
      android_ripple={looks[variant].ripple}
      style={({ pressed }) => [
        fixed.frame,
        sizeFrames[size],
        frames[variant],
        fullWidth && fixed.fullWidth,
        blocked ? fixed.blocked : pressed && fixed.pressed,
        style,
      ]}
    >
      {icon ? <View style={loading && fixed.invisible}>{icon}</View> : null}
      <View style={fixed.labelBox}>
        <Text
          style={[fixed.label, labels[variant], sizeLabels[size], loading && fixed.invisible]}
          numberOfLines={busyTitle ? 1 : undefined}
        >
          {busy && busyTitle ? busyTitle : title}
        </Text>
        {busyTitle ? (
          <Text
            style={[fixed.label, sizeLabels[size], fixed.reserved]}
            numberOfLines={1}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {busy ? title : busyTitle}
          </Text>
        ) : null}
        {loading ? (
          <View style={fixed.spinnerBox}>
            <ActivityIndicator
              testID={`${testID}.spinner`}
              size="small"
              color={looks[variant].spinner}
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
