/*
 * Lays out the membership offer from values its parent has already worked out. Presses and typing
 * go up through callbacks, and the result comes back as a new `offer`, `selectedPlan` or `code`.
 * Nothing is stored here, so those props must describe the same choice for the marked card or chip
 * to agree with the button and notes.
 */
import { ScrollView, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { t } from '@/i18n';
import { PlanChips, TierCards } from '@/screens/payments/subscribe/OfferChoices';
import { defaultPerks, SubscribePerks } from '@/screens/payments/subscribe/SubscribePerks';
import { subscribeStyles } from '@/screens/payments/subscribe/subscribeStyles';
import type { describeOffer, Plan } from '@/screens/payments/subscribeOffer';
import type { Creator } from '@/services/creators';
import type { Tier } from '@/services/memberships/tiers';
import { useAppTheme } from '@/theme';

type Props = {
  creator: Pick<Creator, 'avatarUrl' | 'displayName' | 'isVerified'>;
  tiers: readonly Tier[];
  /**
   * Supplies the derived texts, prices and flags, including the tier to mark; its tier may be
   * absent, in which case no tier card is marked.
   */
  offer: ReturnType<typeof describeOffer>;
  selectedPlan: Plan;
  code: string;
  /**
   * True while a join or checkout start is under way: the choices stop responding, the code field
   * becomes read-only and the button shows its loading look.
   */
  busy: boolean;
  onSelectTier: (tier: Tier) => void;
  onSelectPlan: (plan: Plan) => void;
  onChangeCode: (text: string) => void;
  onSubscribe: () => void;
};

/**
 * Stands in for the select callbacks while busy, so cards and chips keep their look but a press
 * changes nothing. Being one module-level function, it keeps the same identity between renders; an
 * inline one would make each memoised tier card draw again every time.
 */
const KEEP_CHOICE = () => undefined;

/**
 * The membership offer: tiers or plans, perks, an optional code and the one main button.
 * While a join or a checkout start is out the choice holds: the screen keeps naming what is
 * being bought.
 */
export function SubscribeOfferView({
  creator,
  tiers,
  offer,
  selectedPlan,
  code,
  busy,
  onSelectTier,
  onSelectPlan,
  onChangeCode,
  onSubscribe,
}: Props) {
  const styles = subscribeStyles(useAppTheme());
  // Testing the length covers three cases at once: no tier, a tier without perks, and a tier whose
  // list is empty. An empty list has length 0 and gives the default perks, while a list with one
  // entry is shown as it is.
  const perks = offer.tier?.perks?.length ? offer.tier.perks : defaultPerks();
  // Tiers take precedence: plan chips appear only when there are no tiers and the monthly price is
  // above zero, so a creator with no tiers and a price of 0 gets neither.
  // `keyboardShouldPersistTaps` lets the first tap on the button count while the keyboard is still
  // open from typing a code.
  return (
    <ScrollView
      testID="subscribe.offer"
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.centred}>
        <Avatar
          uri={creator.avatarUrl}
          name={creator.displayName}
          size="xl"
          verified={creator.isVerified}
        />
        <Text style={styles.title} accessibilityRole="header">
          {t('subscribe.joinName', { name: creator.displayName })}
        </Text>
        <Text testID="subscribe.subtitle" style={styles.text}>
          {offer.subtitle}
        </Text>
      </View>
      {tiers.length > 0 ? (
        <TierCards
          tiers={tiers}
          selectedId={offer.tier?.id}
          onSelect={busy ? KEEP_CHOICE : onSelectTier}
        />
      ) : offer.monthlyPrice > 0 ? (
        <PlanChips
          options={offer.planOptions}
          selected={selectedPlan}
          onSelect={busy ? KEEP_CHOICE : onSelectPlan}
        />
      ) : null}
      <SubscribePerks title={t('subscribe.membershipIncludes')} perks={perks} />
      {offer.showCodeField ? (
        <Input
          testID="subscribe.code"
          value={code}
          onChangeText={onChangeCode}
          editable={!busy}
          placeholder={t('subscribe.couponPlaceholder')}
          accessibilityLabel={t('subscribe.couponCode')}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
        />
      ) : null}
      <Button
        testID="subscribe.submit"
        title={offer.buttonLabel}
        onPress={onSubscribe}
        loading={busy}
        size="lg"
        fullWidth
        style={busy ? styles.buttonBusy : undefined}
      />
      {offer.trialNote ? (
        <Text testID="subscribe.trial" style={styles.note}>
          {offer.trialNote}
        </Text>
      ) : null}
      <Text testID="subscribe.note" style={styles.note}>
        {offer.note}
      </Text>
    </ScrollView>
  );
}
