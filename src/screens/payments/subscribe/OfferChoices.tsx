/*
 * Draws the two ways of choosing a membership: cards for tiers and chips for billing plans.
 * Neither keeps a selection of its own. The parent passes down what is chosen, a press reports the
 * tier or plan key upwards, and the mark moves only when the parent renders again with the new
 * value.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { t } from '@/i18n';
import {
  planChipPriceText,
  tierPriceText,
  type Plan,
  type PlanOption,
} from '@/screens/payments/subscribeOffer';
import { subscribeStyles } from '@/screens/payments/subscribe/subscribeStyles';
import type { Tier } from '@/services/memberships/tiers';
import { useAppTheme } from '@/theme';
import { controlState } from '@/platform/controlState';

type TierCardProps = { tier: Tier; selected: boolean; onSelect: (tier: Tier) => void };

/**
 * Memoised, so when the choice moves from one tier to another only those two cards get a changed
 * `selected` and draw again. That holds only while the parent passes the same tier objects and the
 * same `onSelect` function between renders.
 */
const TierCard = memo(function TierCard({ tier, selected, onSelect }: TierCardProps) {
  const styles = subscribeStyles(useAppTheme());
  // Worked out once for both the visible price and the accessibility label, so a screen reader
  // announces the same amount that is shown.
  const price = tierPriceText(tier);
  return (
    <Pressable
      testID={`subscribe.tier.${tier.id}`}
      onPress={() => onSelect(tier)}
      accessibilityRole="button"
      {...controlState('button', { selected })}
      accessibilityLabel={t('subscribe.selectTier', {
        tier: tier.name || t('subscribe.tier'),
        price,
      })}
      style={[styles.card, selected && styles.selected]}
    >
      <View style={styles.cardBody}>
        <Text style={styles.cardName}>{tier.name || t('subscribe.membership')}</Text>
        {tier.description ? (
          <Text style={styles.cardDescription} numberOfLines={2}>
            {tier.description}
          </Text>
        ) : null}
      </View>
      <Text style={styles.cardPrice}>{price}</Text>
    </Pressable>
  );
});

/** One card per tier, in the server's order; the chosen one (else the first) is marked. */
export function TierCards({
  tiers,
  selectedId,
  onSelect,
}: {
  tiers: readonly Tier[];
  /**
   * Undefined marks no card: falling back to the first tier has to happen in the caller, before
   * the id gets here.
   */
  selectedId: string | undefined;
  onSelect: (tier: Tier) => void;
}) {
  const styles = subscribeStyles(useAppTheme());
  return (
    <View testID="subscribe.tiers" style={styles.choices}>
      {tiers.map((tier) => (
        <TierCard key={tier.id} tier={tier} selected={tier.id === selectedId} onSelect={onSelect} />
      ))}
    </View>
  );
}

/** Weekly / monthly / yearly, where the creator prices them. */
export function PlanChips({
  options,
  selected,
  onSelect,
}: {
  options: readonly PlanOption[];
  selected: Plan;
  /**
   * Receives the option's key, not the whole option, and is called even when the pressed chip is
   * already the selected one.
   */
  onSelect: (plan: Plan) => void;
}) {
  const styles = subscribeStyles(useAppTheme());
  return (
    <View testID="subscribe.plans" style={styles.chips}>
      {options.map((option) => {
        // Drives both the highlight and the announced state, so the two cannot disagree. A
        // selected plan that is missing from `options` leaves every chip unmarked.
        const isSelected = option.key === selected;
        return (
          <Pressable
            key={option.key}
            testID={`subscribe.plan.${option.key}`}
            onPress={() => onSelect(option.key)}
            accessibilityRole="button"
            {...controlState('button', { selected: isSelected })}
            accessibilityLabel={t('subscribe.planLabel', { label: option.label })}
            style={[styles.chip, isSelected && styles.selected]}
          >
            <Text style={styles.chipLabel}>{option.label}</Text>
            <Text style={styles.chipPrice}>{planChipPriceText(option)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
