/*
 * Shows a bottom sheet that says when payments open and lets the fan join the waitlist, for one
 * creator or for the whole platform. The launch label comes from one hook, and joining and
 * membership from another. A successful join swaps the button for a confirmation, while a failed
 * one adds an error line and leaves the button for another try. Whether the sheet is open is
 * entirely the caller's decision; it only asks to be closed.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { useSafeInsets } from '@/components/useSafeInsets';
import { usePaymentsWaitlist } from '@/hooks/usePaymentsWaitlist';
import { useWaitlist } from '@/hooks/useWaitlist';
import { t } from '@/i18n';
import { waitlistSheetStyles } from '@/screens/payments/waitlistSheetStyles';
import { spacing, useAppTheme } from '@/theme';

export interface WaitlistSheetProps {
  visible: boolean;
  /** The creator the fan waits for; the platform-wide list without one. */
  creatorId?: string | null;
  /**
   * Affects the subtitle only. Joining goes by creatorId, so a name without an id still joins the
   * platform-wide list.
   */
  creatorName?: string;
  /**
   * Called by the system's close request, a tap on the backdrop and the "continue browsing"
   * button. A successful join does not call it, so the confirmation stays readable.
   */
  onClose: () => void;
}

/**
 * Explains that payments are not open yet and puts the fan on the waitlist.
 * Callers keep it mounted and switch `visible`: the joined mark and the error
 * line stay while it is hidden.
 */
export function WaitlistSheet({ visible, creatorId, creatorName, onClose }: WaitlistSheetProps) {
  const theme = useAppTheme();
  const styles = waitlistSheetStyles(theme);
  const insets = useSafeInsets();
  const { launchLabel } = usePaymentsWaitlist();
  const { join, isJoining, isOnWaitlist } = useWaitlist();
  const [joined, setJoined] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Clears the old error first, so a retry does not run beneath a stale message. The joined mark
  // is set only after the join has resolved; a rejection leaves it alone and shows one general
  // text, whatever the cause.
  const notifyMe = async () => {
    setError(null);
    try {
      await join(creatorId ?? null);
      setJoined(true);
    } catch {
      setError(t('waitlist.couldNotJoin'));
    }
  };

  // Either source is enough: the local mark shows the confirmation right after a join, and the
  // hook covers a fan who joined earlier. Joining and lookup both turn a missing id into null, so
  // they mean the same list.
  const onList = joined || isOnWaitlist(creatorId ?? null);
  const title = t('waitlist.openingTitle', { label: launchLabel });

  // Backdrop and sheet are siblings, with the sheet drawn later and on top. Nesting the sheet
  // inside the backdrop would make taps on its empty areas close it. The bottom inset is added to
  // the normal padding to keep the last button clear of the system's home area.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      // The browser's dialog layer carries the sheet's title as its name.
      aria-label={title}
    >
      <View style={styles.root}>
        <Pressable
          testID="waitlist.backdrop"
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('payoutGate.close')}
        />
        <View
          testID="waitlist.sheet"
          style={[styles.sheet, { paddingBottom: insets.bottom + spacing.lg }]}
          accessibilityViewIsModal
        >
          <View style={styles.handle} />
          <View style={styles.iconRing}>
            <Ionicons
              name="time-outline"
              size={26}
              color={theme.colors.primary}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.subtitle}>
            {creatorName
              ? t('waitlist.followingCreator', { name: creatorName })
              : t('waitlist.followingFree')}
          </Text>
          {error ? (
            <Text testID="waitlist.error" style={styles.error} accessibilityLiveRegion="polite">
              {error}
            </Text>
          ) : null}
          <View style={styles.actions}>
            {onList ? (
              <View
                testID="waitlist.onList"
                style={styles.success}
                accessibilityLiveRegion="polite"
              >
                <Ionicons name="checkmark-circle" size={18} color={theme.colors.success} />
                <Text style={styles.successText}>{t('tip.onListMessage')}</Text>
              </View>
            ) : (
              <Button
                testID="waitlist.notifyMe"
                title={t('subscribe.notifyMe')}
                onPress={() => notifyMe()}
                loading={isJoining}
                fullWidth
              />
            )}
            <Button
              testID="waitlist.continueBrowsing"
              title={t('waitlist.continueBrowsing')}
              variant="ghost"
              onPress={onClose}
              fullWidth
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
