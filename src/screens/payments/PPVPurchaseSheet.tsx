/*
 * Draws a sheet with two modes, picked by waitlistMode on each render: joining the creator's
 * waitlist, or starting a browser checkout for the post. Both modes share one main button and one
 * handler, which branches on the same flag, so title, icon and action have to change together. The
 * handler runs inside useBusyAction, whose busy flag drives the button's spinner. The parent owns
 * visibility: the sheet asks to be closed through onClose and reports an already owned post
 * through onUnlock.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { ScrollView, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import type { IconName } from '@/components/iconTypes';
import { useBusyAction } from '@/hooks/useBusyAction';
import { usePaymentsWaitlist } from '@/hooks/usePaymentsWaitlist';
import { useWaitlist } from '@/hooks/useWaitlist';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { startBrowserCheckoutDetailed } from '@/screens/payments/browserCheckout';
import { OnListBox } from '@/screens/payments/OnListBox';
import { ppvSheetStyles } from '@/screens/payments/ppvSheetStyles';
import { invalidatePurchaseQueries } from '@/screens/payments/purchaseQueries';
import { PPV_BENEFITS, ppvMediaTitle, ppvPriceText } from '@/screens/payments/ppvSheetRules';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { NO_PRICE } from '@/services/payments';
import type { Post } from '@/services/posts';
import { useAppTheme } from '@/theme';
import { shownHandle, shownName } from '@/utils/format';

export interface PPVPurchaseSheetProps {
  /**
   * Passed straight to BottomSheet. The hooks here run whether or not the sheet is showing.
   */
  visible: boolean;
  post: Post;
  onClose: () => void;
  /** Called when the post turns out to be owned already, before the sheet closes. */
  onUnlock: () => void;
}

/**
 * Takes decorative icons out of the accessibility tree; the first prop is the iOS one, the second
 * the Android one. Spread onto icons whose meaning the text beside them already carries.
 */
const HIDDEN = { accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const;

/**
 * Buying one pay-per-view post: what it holds, who made it, the one-time
 * price (no card fee on unlocks) and the website checkout; while payments
 * are on the waitlist it offers to join it instead.
 */
export function PPVPurchaseSheet({ visible, post, onClose, onUnlock }: PPVPurchaseSheetProps) {
  const theme = useAppTheme();
  const styles = ppvSheetStyles(theme);
  const { waitlistMode, launchLabel } = usePaymentsWaitlist();
  const { join, isOnWaitlist } = useWaitlist();
  const { busy, run } = useBusyAction();
  const queryClient = useQueryClient();
  // A post may arrive without its creator. The empty object turns each lookup below into undefined
  // instead of a crash, and the missing username then leaves out the handle line.
  const creator = post.creator ?? ({} as Partial<Post['creator']>);
  // Tied to waitlistMode on purpose: this flag disables the main button, so a fan who joined the
  // list earlier must not be blocked from buying once payments are open.
  const onList = waitlistMode && isOnWaitlist(post.creatorId);
  // Also compared with NO_PRICE further down, where a post without a price gets a plain "continue"
  // title instead of a price in the button.
  const price = ppvPriceText(post);

  // Failures are caught inside the callback and end in an alert or in silence, so none of the
  // awaited calls here rejects out to run.
  const handleUnlock = () =>
    run(async () => {
      if (waitlistMode) {
        // The sheet closes only after the join has succeeded. If it fails, the alert appears and
        // the sheet stays open, so the fan can press the button again.
        try {
          await join(post.creatorId);
          onClose();
        } catch {
          showAlert(t('tip.couldNotJoinWaitlist'), t('discover.checkConnection'));
        }
        // Ends the waitlist path for success and failure alike; without it the code would go on to
        // start a checkout while payments are not open.
        return;
      }
      // Three outcomes are told apart. Already owned unlocks, closes and informs; opened just
      // closes; neither of the two leaves the sheet open without a message, ready for another try.
      try {
        const outcome = await startBrowserCheckoutDetailed({ type: 'ppv', postId: post.id });
        // Checked before opened, so an owned post is handled as owned whatever the other flag
        // says. The cache refresh below is not awaited, which lets the sheet close at once, and
        // cancelRefetch: false lets a fetch already under way finish instead of being restarted.
        if (outcome.alreadyOwned) {
          // Owned already: the post opens wherever it is cached, not only where the sheet was.
          void invalidatePurchaseQueries(queryClient, { cancelRefetch: false });
          onUnlock();
          onClose();
          // Shown after onClose has been called, so the message does not wait for the fan to
          // dismiss the sheet.
          showAlert(t('chat.alreadyUnlocked'), t('ppv.alreadyOwnPost'));
        } else if (outcome.opened) {
          onClose();
        }
      } catch (error) {
        // A cancelled request is not a failed purchase: no alert is shown and the sheet stays as
        // it was.
        if (isCancelledRequest(error)) return;
        // The second argument of parseApiError is the general text passed along for errors that
        // bring no usable message of their own.
        showAlert(t('ppv.purchaseFailed'), parseApiError(error, t('ppv.couldNotStart')));
      }
    });

  // Uses onPrimary, the colour meant for content on a primary background, and hides the icon from
  // screen readers because the button's title already says what it does.
  const buttonIcon = (name: IconName) => (
    <Ionicons name={name} size={18} color={theme.colors.onPrimary} {...HIDDEN} />
  );

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={waitlistMode ? t('ppv.paymentsOpeningSoon') : t('ppv.unlockExclusiveTitle')}
      testID="ppv.sheet"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.mediaCard}>
          <View style={styles.lockRing}>
            <Ionicons name="lock-closed" size={22} color={theme.colors.onPrimary} {...HIDDEN} />
          </View>
          <View style={styles.mediaTexts}>
            <Text style={styles.mediaTitle} testID="ppv.mediaTitle">
              {ppvMediaTitle(post.mediaCount)}
            </Text>
            {post.ppvTeaser ? <Text style={styles.teaser}>{post.ppvTeaser}</Text> : null}
          </View>
        </View>

        <View style={styles.creatorRow}>
          <Avatar name={creator.displayName} uri={creator.avatarUrl} size="md" />
          <View style={styles.creatorTexts}>
            <Text style={styles.creatorName} numberOfLines={1}>
              {shownName(creator.displayName)}
            </Text>
            {creator.username ? (
              <Text style={styles.handle} numberOfLines={1}>
                {shownHandle(creator.username)}
              </Text>
            ) : null}
          </View>
        </View>

        <View style={styles.benefits}>
          {PPV_BENEFITS.map((key) => (
            <View key={key} style={styles.benefit}>
              <Ionicons
                name="checkmark-circle"
                size={18}
                color={theme.colors.success}
                {...HIDDEN}
              />
              <Text style={styles.benefitText}>{t(key)}</Text>
            </View>
          ))}
        </View>

        {waitlistMode ? (
          <>
            <View style={styles.priceCard}>
              <Text style={styles.priceLabel}>
                {t('tip.paymentsOpenIn', { label: launchLabel })}
              </Text>
              <Text style={styles.hint}>{t('ppv.waitlistHint')}</Text>
            </View>
            <View style={styles.noteRow}>
              <Ionicons
                name="notifications-outline"
                size={16}
                color={theme.colors.textMuted}
                {...HIDDEN}
              />
              <Text style={styles.noteText}>{t('ppv.browseFreeNote')}</Text>
            </View>
            {onList ? <OnListBox testID="ppv.onList" /> : null}
          </>
        ) : (
          <>
            <View style={styles.priceCard}>
              <Text style={styles.priceLabel}>{t('ppv.oneTimeUnlock')}</Text>
              <Text style={styles.price} testID="ppv.price">
                {price}
              </Text>
            </View>
            <View style={styles.noteRow}>
              <Ionicons name="card-outline" size={16} color={theme.colors.textMuted} {...HIDDEN} />
              <Text style={styles.noteText}>{t('subscribe.secureCheckoutSub')}</Text>
            </View>
          </>
        )}

        <View style={styles.actions}>
          <Button
            testID="ppv.unlock"
            title={
              waitlistMode
                ? onList
                  ? t('tip.onTheList')
                  : t('subscribe.notifyMe')
                : price === NO_PRICE
                  ? // A price the post did not carry is not named; the hosted page shows it.
                    t('action.continue')
                  : t('subscribe.continueCheckout', { price })
            }
            icon={buttonIcon(waitlistMode ? 'notifications' : 'lock-open')}
            onPress={() => handleUnlock()}
            loading={busy}
            disabled={onList}
            fullWidth
          />
          <Button
            testID="ppv.notNow"
            title={t('action.notNow')}
            variant="ghost"
            onPress={onClose}
            fullWidth
          />
        </View>
      </ScrollView>
    </BottomSheet>
  );
}
