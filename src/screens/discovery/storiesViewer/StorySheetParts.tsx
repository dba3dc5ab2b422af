import { Ionicons } from '@/components/icons/Ionicons';
import { useRef, type ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { useKeyboardHeight } from '@/screens/discovery/storiesViewer/useKeyboardHeight';
import { useSheetFocus } from '@/screens/discovery/storiesViewer/useSheetFocus';
import { viewer, viewerStyles as styles } from '@/screens/discovery/storiesViewer/viewerStyles';
import { spacing } from '@/theme';

/** What a sheet risen over the keyboard leaves free above it: the status bar and close button. */
const KEYBOARD_TOP_ROOM = 96;

/** A sheet at the screen's bottom edge, over the status, at most `maxHeight` tall. */
export function StorySheet({
  title,
  onClose,
  onDismiss = onClose,
  maxHeight,
  bottomInset,
  children,
  testID,
}: {
  title: string;
  /** Draws a close button in the header. */
  onClose?: () => void;
  /** Escape on the web; the close button's action unless given. */
  onDismiss?: () => void;
  maxHeight?: number;
  bottomInset: number;
  children: ReactNode;
  testID: string;
}) {
  const sheet = useRef<View>(null);
  useSheetFocus(sheet, onDismiss);
  // Over the keyboard while it shows (its field and buttons stay in sight, the top below the
  // close button's row); the bottom inset is under the keyboard then.
  const keyboard = useKeyboardHeight();
  const { height: windowHeight } = useWindowDimensions();
  const roomAbove = windowHeight - keyboard - KEYBOARD_TOP_ROOM;
  return (
    <View
      ref={sheet}
      tabIndex={-1}
      style={[
        styles.sheet,
        keyboard > 0
          ? {
              bottom: keyboard,
              maxHeight: Math.max(0, Math.min(maxHeight ?? roomAbove, roomAbove)),
              paddingBottom: spacing.md,
            }
          : { bottom: 0, maxHeight, paddingBottom: bottomInset },
      ]}
      role="dialog"
      aria-label={title}
      testID={testID}
    >
      <View style={styles.sheetHeader}>
        <Text style={styles.sheetTitle} accessibilityRole="header">
          {title}
        </Text>
        {onClose ? (
          <Pressable
            onPress={onClose}
            style={styles.sheetClose}
            accessibilityRole="button"
            accessibilityLabel={t('auth.close')}
            testID={`${testID}.close`}
          >
            <Ionicons name="close" size={24} color={viewer.textPrimary} />
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/** A sheet's filled or plain button; disabled ones stay visible and say so. */
export function SheetButton({
  label,
  onPress,
  disabled = false,
  primary = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  primary?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.button,
        primary ? styles.buttonPrimary : styles.buttonPlain,
        disabled && styles.buttonDisabled,
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={primary ? styles.buttonPrimaryText : styles.buttonPlainText}>{label}</Text>
    </Pressable>
  );
}
