import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ALERT_COLORS, dialogFrameStyles } from '@/platform/AlertHost.web';
import { closeShareDialog, type QueuedShare } from '@/platform/shareDialogQueue';
import type { ShareHostProps } from '@/platform/shareTypes';

/** The share as a dialog whose message and link can be selected and copied. */
export function ShareDialog({
  share,
  fallbackTitle,
  closeLabel,
}: ShareHostProps & { share: QueuedShare }) {
  const close = () => closeShareDialog(share.id);
  const titleId = `share-title-${share.id}`;
  // The link is part of the message for every caller; show it apart only when it is not.
  const showUrl = Boolean(share.url) && !share.message.includes(share.url ?? '');
  return (
    // The modal's own layer is a dialog too: it carries the same name as the card.
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={close}
      aria-label={share.title || fallbackTitle}
    >
      <View style={styles.root}>
        <View
          testID="share.dialog"
          role="dialog"
          aria-modal
          aria-labelledby={titleId}
          style={styles.card}
        >
          <Text nativeID={titleId} style={styles.title}>
            {share.title || fallbackTitle}
          </Text>
          {/* A long text (a data export) scrolls inside the card, also by keyboard (focusable);
              Close stays in view. */}
          <ScrollView style={styles.body} focusable>
            <Text testID="share.message" selectable style={styles.message}>
              {share.message}
            </Text>
            {showUrl ? (
              <Text testID="share.url" selectable style={styles.url}>
                {share.url}
              </Text>
            ) : null}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              testID="share.close"
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              onPress={close}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <Text style={styles.buttonText}>{closeLabel}</Text>
            </Pressable>
          </View>
        </View>
        <Pressable aria-hidden tabIndex={-1} onPress={close} style={styles.backdrop} />
      </View>
    </Modal>
  );
}

const styles = {
  ...dialogFrameStyles,
  ...StyleSheet.create({
    // A link needs more room than an alert's short lines.
    card: { ...dialogFrameStyles.card, maxWidth: 420, maxHeight: '85%' },
    body: { flexShrink: 1 },
    message: { ...dialogFrameStyles.message, userSelect: 'text' },
    url: { color: ALERT_COLORS.buttonDefault, fontSize: 14, marginTop: 8, userSelect: 'text' },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
    buttonText: { ...dialogFrameStyles.buttonText, color: ALERT_COLORS.buttonDefault },
  }),
};
