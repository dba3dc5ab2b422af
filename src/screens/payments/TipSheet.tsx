/*
 * Turns a preset or typed amount into a charge and starts a browser checkout for it, or offers the
 * creator's waitlist while payments are not open. Amount and charge are not stored: each render
 * derives them from the preset id, the custom text and the fee inputs of the app config, so
 * summary, button price and request agree. The custom text takes part in that choice ahead of the
 * highlighted preset. Both actions run through one useBusyAction, and its busy flag also freezes
 * the inputs.
 */
import { useState } from 'react';
import { ScrollView, Text, TextInput } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { useAppConfig } from '@/hooks/useAppConfig';
import { useBusyAction } from '@/hooks/useBusyAction';
import { usePaymentsWaitlist } from '@/hooks/usePaymentsWaitlist';
import { useWaitlist } from '@/hooks/useWaitlist';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { startBrowserCheckout } from '@/screens/payments/browserCheckout';
import { tipSheetStyles } from '@/screens/payments/tipSheetStyles';
import { OnListBox } from '@/screens/payments/OnListBox';
import {
  TipCustomAmount,
  TipFeeNote,
  TipHero,
  TipPresetGrid,
  TipSummary,
} from '@/screens/payments/TipSheetParts';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { fmtLocal } from '@/services/payments';
import {
  cardFeeInputs,
  DEFAULT_TIP_PRESET_ID,
  fanChargeFromListUsd,
  tipAmountOf,
  tipCheckoutRequest,
  tipProblemText,
} from '@/services/payments/tipCharge';
import { useAppTheme } from '@/theme';

export interface TipSheetProps {
  visible: boolean;
  creatorId: string;
  creatorName: string;
  creatorAvatar?: string | null;
  /** The post the tip is sent from, if any. */
  postId?: string | null;
  /**
   * Called when the sheet itself asks to close and again from here after a successful join or
   * checkout start; the parent then has to set visible to false.
   */
  onClose: () => void;
}

/**
 * The sheet's height in each mode. Waitlist mode draws no amounts, message field or summary, so it
 * gets the lower one.
 */
const SHEET_HEIGHT = 0.86;
const WAITLIST_SHEET_HEIGHT = 0.55;

/**
 * A tip for a creator, paid on the website with the card fee on top; while
 * payments are on the waitlist it only offers to join it. The choice, the
 * custom amount and the message live as long as the sheet stays mounted.
 */
export function TipSheet({
  visible,
  creatorId,
  creatorName,
  creatorAvatar,
  postId,
  onClose,
}: TipSheetProps) {
  const theme = useAppTheme();
  const styles = tipSheetStyles(theme);
  const { waitlistMode, launchLabel } = usePaymentsWaitlist();
  const { join, isOnWaitlist } = useWaitlist();
  // The percentage and the fixed part used for the summary. They are read anew on each render, so
  // a config that arrives later updates the price shown.
  const fee = cardFeeInputs(useAppConfig().data);
  const { busy, run } = useBusyAction();

  // Stays set while a custom amount is typed; the grid merely stops highlighting it. Clearing the
  // field therefore brings the earlier preset back.
  const [presetId, setPresetId] = useState(DEFAULT_TIP_PRESET_ID);
  const [customText, setCustomText] = useState('');
  const [message, setMessage] = useState('');

  // Either ok with a dollar amount or refused with a problem. The problem serves both the error
  // under the field and the alert in checkout.
  const amount = tipAmountOf(customText, presetId);
  // A refused custom amount charges nothing: the summary shows zeros, never a guess.
  const charge = fanChargeFromListUsd(amount.ok ? amount.usd : 0, fee.percent, fee.fixedUsd);
  // False whenever payments are open, even for a fan who joined the list before.
  const onList = waitlistMode && isOnWaitlist(creatorId);

  // While a checkout start is out the amount and message hold: the sheet keeps naming the tip
  // that is being paid.
  const selectPreset = (id: string) => {
    if (busy) return;
    setPresetId(id);
    // Without this reset the typed amount would stay in force and the tapped preset would neither
    // be highlighted nor charged.
    setCustomText('');
  };
  const typeAmount = (text: string) => {
    if (!busy) setCustomText(text);
  };
  const typeMessage = (text: string) => {
    if (!busy) setMessage(text);
  };

  // Closes the sheet only once the join went through; a failure leaves it open behind an alert so
  // the fan can retry.
  const joinWaitlist = () =>
    run(async () => {
      try {
        await join(creatorId);
        onClose();
      } catch {
        showAlert(t('tip.couldNotJoinWaitlist'), t('discover.checkConnection'));
      }
    });

  const checkout = () => {
    // The button is already disabled for a refused amount. This check also lets TypeScript narrow
    // the type, so that problem can be read, and keeps any other call from starting a checkout
    // with a zero charge.
    if (!amount.ok) {
      showAlert(t('tip.invalidAmount'), tipProblemText(amount.problem));
      return;
    }
    // The amount the summary shows, in cents: what the server charges the fee on.
    const request = tipCheckoutRequest({ creatorId, amount: charge.listUsd, message, postId });
    // The request was built before this point, so the callback sends the values of the render in
    // which the button was pressed, whatever changes later.
    void run(async () => {
      try {
        // A falsy result means the checkout did not start: the sheet stays open and keeps the
        // amount and message for another try.
        if (!(await startBrowserCheckout(request))) return;
        onClose();
        // Cleared only after a successful start, so that the next tip does not inherit the old
        // text. The preset is left alone: a fan who picked one finds it still selected on
        // reopening, as long as the sheet stayed mounted.
        setCustomText('');
        setMessage('');
      } catch (error) {
        // A cancelled request leaves quietly, with the sheet and its inputs untouched; other
        // errors reach the alert below.
        if (isCancelledRequest(error)) return;
        showAlert(t('tip.failed'), parseApiError(error, t('tip.couldNotStart')));
      }
    });
  };

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={waitlistMode ? t('tip.openingSoonTitle') : undefined}
      accessibilityLabel={waitlistMode ? t('tip.openingSoonTitle') : t('tip.sendTip')}
      heightPct={waitlistMode ? WAITLIST_SHEET_HEIGHT : SHEET_HEIGHT}
      testID="tip.sheet"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {waitlistMode ? (
          <>
            <TipHero
              icon="time-outline"
              heading={t('tip.paymentsOpenIn', { label: launchLabel })}
              creatorName={creatorName}
              creatorAvatar={creatorAvatar}
              subline={t('tip.waitlistSub')}
            />
            {onList ? <OnListBox testID="tip.onList" /> : null}
            <Button
              testID="tip.send"
              title={onList ? t('tip.onTheList') : t('subscribe.notifyMe')}
              onPress={() => joinWaitlist()}
              loading={busy}
              disabled={onList}
              fullWidth
            />
          </>
        ) : (
          <>
            <TipHero
              icon="heart"
              heading={t('tip.sendTip')}
              creatorName={creatorName}
              creatorAvatar={creatorAvatar}
              subline={t('subscribe.secureCheckoutSub')}
            />
            <Text style={styles.sectionTitle}>{t('tip.chooseAmount')}</Text>
            <TipPresetGrid
              selectedId={customText === '' ? presetId : null}
              onSelect={selectPreset}
            />
            <Text style={styles.sectionTitle}>{t('tip.customAmount')}</Text>
            <TipCustomAmount
              value={customText}
              onChange={typeAmount}
              error={amount.ok ? undefined : tipProblemText(amount.problem)}
            />
            <TextInput
              testID="tip.message"
              value={message}
              onChangeText={typeMessage}
              multiline
              autoComplete="off"
              placeholder={t('tip.messagePlaceholder')}
              placeholderTextColor={theme.colors.textPlaceholder}
              accessibilityLabel={t('tip.messagePlaceholder')}
              style={styles.messageInput}
            />
            <TipSummary charge={charge} />
            <TipFeeNote />
            <Button
              testID="tip.send"
              title={t('subscribe.continueCheckout', { price: fmtLocal(charge.chargeUsd) })}
              onPress={checkout}
              loading={busy}
              disabled={!amount.ok}
              fullWidth
            />
          </>
        )}
      </ScrollView>
    </BottomSheet>
  );
}
