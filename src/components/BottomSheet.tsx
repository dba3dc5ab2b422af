/*
 * Shows the caller's content in a modal panel whose height comes from the window. One drag object,
 * made on the first render, supplies the gesture and the vertical offset, while effects hand it
 * the current height and callback, reset it on opening and dispose of it at the end. The backdrop,
 * the close button and the system back action share one dismiss path, which gives way to a drag
 * that is already closing. The caller owns visibility throughout.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { Pressable } from '@/components/pressable/Pressable';
import { createSheetDrag } from '@/components/sheetGesture';
import { DEFAULT_SHEET_HEIGHT_PCT, sheetHeight } from '@/components/sheetDrag';
import { useSafeInsets } from '@/components/useSafeInsets';
import { t } from '@/i18n';
import { fonts, radii, shadows, spacing, themeValue, useAppTheme } from '@/theme';

export interface BottomSheetProps {
  /**
   * The modal follows this prop alone, so the sheet stays up after `onClose` until the caller
   * changes it.
   */
  visible: boolean;
  /** Called once for every dismissal; the caller then sets `visible` to false. */
  onClose: () => void;
  /** Shows the header with the title and a close button. */
  title?: string;
  /** Names the sheet for screen readers; the title unless given (for a sheet without one). */
  accessibilityLabel?: string;
  /** Sheet height as a fraction of the window height. */
  heightPct?: number;
  /** The dimmed backdrop's colour; the theme's overlay unless given. */
  backdropColor?: string;
  /**
   * Laid out in the height left under the handle and header. That area does not scroll by itself,
   * so long content has to bring its own scroll view.
   */
  children?: ReactNode;
  testID?: string;
}

const CLOSE_SIDE = 44;
/**
 * Added on each side of the button, so the touch area can reach 44 + 12 + 12 = 68 across.
 */
const CLOSE_HIT_SLOP = 12;

/**
 * Height, bottom padding and drag offset are set inline instead, because they depend on the
 * window, the insets and the gesture. The hidden overflow clips the square gradient layer to the
 * rounded top corners.
 */
const sheetStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    root: { flex: 1 },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: colors.overlay,
    },
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      borderTopLeftRadius: radii.xl,
      borderTopRightRadius: radii.xl,
      overflow: 'hidden',
      paddingTop: spacing.sm,
      backgroundColor: colors.background,
      ...shadows.lg,
    },
    handle: {
      alignSelf: 'center',
      width: 44,
      height: 4,
      borderRadius: 2,
      backgroundColor: colors.surface3,
      marginBottom: spacing.md,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.lg,
      paddingBottom: spacing.md,
      borderBottomWidth: 1,
      borderBottomColor: colors.borderLight,
    },
    title: { flex: 1, fontSize: 18, fontFamily: fonts.bold, color: colors.textPrimary },
    close: {
      width: CLOSE_SIDE,
      height: CLOSE_SIDE,
      borderRadius: CLOSE_SIDE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface1,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.borderLight,
      transform: [{ translateX: 6 }, { translateY: -6 }],
    },
    content: { flex: 1 },
  }),
);

/** A modal sheet that rises from the bottom over a dimmed backdrop and closes by a drag down. */
export function BottomSheet({
  visible,
  onClose,
  title,
  accessibilityLabel,
  heightPct = DEFAULT_SHEET_HEIGHT_PCT,
  backdropColor,
  children,
  testID = 'sheet',
}: BottomSheetProps) {
  const theme = useAppTheme();
  const styles = sheetStyles(theme);
  const insets = useSafeInsets();
  const { height: windowHeight } = useWindowDimensions();
  // Worked out on each render, so a rotation or window resize gives the sheet a new height while
  // it is open.
  const height = sheetHeight(windowHeight, heightPct);

  // The initializer runs once per mount, which keeps the same gesture and offset across renders. A
  // `testID` changed later therefore does not reach the drag.
  const [drag] = useState(() => createSheetDrag(testID));

  // Has no dependency list on purpose: callers often pass a new `onClose` on each render, and the
  // drag would otherwise keep an old closure or height. It stands before the reset effect, so on
  // opening the drag gets its current values first.
  useEffect(() => {
    drag.sync(height, onClose);
  });

  // The component can stay mounted while hidden and reuses its drag object, so each opening resets
  // it rather than starting from what the last drag left. Turning `visible` off does nothing here.
  useEffect(() => {
    if (visible) drag.reset();
  }, [visible, drag]);

  useEffect(() => () => drag.dispose(), [drag]);

  // A tap or back action that arrives while a drag is closing the sheet is dropped, so one
  // dismissal does not report twice.
  const dismiss = () => {
    if (!drag.isClosing()) onClose();
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={dismiss}
      // The dialog's name on the web, where the modal is an ARIA dialog.
      aria-label={accessibilityLabel ?? title}
    >
      {/* A modal is a separate native window: gestures need a root of their own there. */}
      <GestureHandlerRootView style={styles.root}>
        <Pressable
          testID={`${testID}.backdrop`}
          style={[styles.backdrop, backdropColor ? { backgroundColor: backdropColor } : null]}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel={t('payoutGate.close')}
        />
        <GestureDetector gesture={drag.gesture}>
          <Animated.View
            testID={testID}
            style={[
              styles.sheet,
              {
                height,
                paddingBottom: insets.bottom + spacing.md,
                transform: [{ translateY: drag.offset }],
              },
            ]}
          >
            <LinearGradient
              colors={[theme.colors.background, theme.colors.surface1]}
              style={StyleSheet.absoluteFill}
            />
            <View testID={`${testID}.handle`} style={styles.handle} />
            {title ? (
              <View testID={`${testID}.header`} style={styles.header}>
                <Text style={styles.title}>{title}</Text>
                <Pressable
                  testID={`${testID}.close`}
                  onPress={dismiss}
                  hitSlop={CLOSE_HIT_SLOP}
                  accessibilityRole="button"
                  accessibilityLabel={t('payoutGate.close')}
                  style={styles.close}
                >
                  <Ionicons name="close" size={20} color={theme.colors.textMuted} />
                </Pressable>
              </View>
            ) : null}
            <View style={styles.content}>{children}</View>
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}
