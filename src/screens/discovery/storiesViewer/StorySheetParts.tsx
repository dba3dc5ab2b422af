import { Ionicons } from '@/components/icons/Ionicons';
import { useRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { useSheetFocus } from '@/screens/discovery/storiesViewer/useSheetFocus';
import { viewer, viewerStyles as styles } from '@/screens/discovery/storiesViewer/viewerStyles';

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
  return (
    <View
      ref={sheet}
      tabIndex={-1}
      style={[styles.sheet, { maxHeight, paddingBottom: bottomInset }]}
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
