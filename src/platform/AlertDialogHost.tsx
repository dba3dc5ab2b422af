import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  currentAlert,
  dismissAlert,
  pressAlertButtonAt,
  subscribeAlerts,
  type QueuedAlert,
} from '@/platform/alertQueue';
import type { AlertButton, AlertHostComponent } from '@/platform/alertTypes';

// Kept together so they can move into the theme as a block.
export const ALERT_COLORS = {
  backdrop: 'rgba(0, 0, 0, 0.6)',
  card: '#1C1C26',
  border: '#2E2E3D',
  title: '#FFFFFF',
  message: '#B8B8C7',
  buttonDefault: '#8B7CFF',
  buttonCancel: '#8E8EA3',
  buttonDestructive: '#FF4D5E',
  buttonPressed: 'rgba(255, 255, 255, 0.08)',
} as const;

const BUTTON_TEXT_COLOR: Record<NonNullable<AlertButton['style']>, string> = {
  default: ALERT_COLORS.buttonDefault,
  cancel: ALERT_COLORS.buttonCancel,
  destructive: ALERT_COLORS.buttonDestructive,
};

// Two short choices sit side by side; more than that reads better stacked.
const MAX_BUTTONS_IN_ROW = 2;

/**
 * Draws the oldest queued alert as an in-app dialog; the next one follows when it closes. The
 * browser's alerts all come here, the phone's only those its system dialog cannot hold.
 */
export const AlertHost = function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  // A fresh modal per alert, so focus starts on the new dialog's buttons.
  return <AlertDialog key={alert.id} alert={alert} />;
} satisfies AlertHostComponent;

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const titleId = `alert-title-${alert.id}`;
  const dismiss = () => dismissAlert(alert.id);
  const stacked = alert.buttons.length > MAX_BUTTONS_IN_ROW;

  return (
    // Escape arrives as onRequestClose; dismissAlert ignores it unless the alert is cancelable.
    // No animation: react-native-web arms Escape and the focus trap only once it has ended.
    // The modal's own layer is a dialog too: it carries the same name as the card.
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={dismiss}
      aria-label={alert.title}
    >
      <View style={styles.root}>
        <View
          testID="alert.dialog"
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          style={styles.card}
        >
          <Text testID="alert.title" nativeID={titleId} style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text testID="alert.message" style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={stacked ? styles.buttonsStacked : styles.buttonsRow}>
            {alert.buttons.map((button, index) => (
              <Pressable
                // Buttons have no id of their own and never reorder while shown.
                key={index}
                testID={`alert.button.${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => pressAlertButtonAt(alert.id, index)}
                style={({ pressed }) => [
                  styles.button,
                  stacked && styles.buttonStacked,
                  pressed && styles.buttonPressed,
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: BUTTON_TEXT_COLOR[button.style ?? 'default'] },
                    button.style === 'cancel' && styles.buttonTextCancel,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        {/* After the card in the tree so the modal's focus trap starts on a button, not here. */}
        <Pressable
          testID="alert.backdrop"
          aria-hidden
          tabIndex={-1}
          onPress={dismiss}
          style={styles.backdrop}
        />
      </View>
    </Modal>
  );
}

/** The frame both in-app dialogs draw: the dimmed backdrop, the card, its title, message and buttons. */
export const dialogFrameStyles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: ALERT_COLORS.backdrop,
  },
  card: {
    zIndex: 1,
    width: '100%',
    maxWidth: 360,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ALERT_COLORS.border,
    backgroundColor: ALERT_COLORS.card,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { color: ALERT_COLORS.title, fontSize: 17, lineHeight: 22, fontWeight: '700' },
  message: { color: ALERT_COLORS.message, fontSize: 15, lineHeight: 21, marginTop: 8 },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 8 },
  buttonPressed: { backgroundColor: ALERT_COLORS.buttonPressed },
  buttonText: { fontSize: 15, fontWeight: '700' },
});

const styles = {
  ...dialogFrameStyles,
  ...StyleSheet.create({
    buttonsRow: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      flexWrap: 'wrap',
      marginTop: 16,
    },
    buttonsStacked: { marginTop: 16 },
    buttonStacked: { alignItems: 'center' },
    buttonTextCancel: { fontWeight: '500' },
  }),
};
