/*
 * Draws the tier half of the membership form: a header with the count and the add link, a card per
 * existing tier, and the form for a new one. None of the parts keeps state. The header toggles the
 * form through its parent, the form sends partial edits up and gets the merged result back, and a
 * card hands its tier to onDelete. Wording, price lines and price checks come from membershipRules
 * and membershipTexts.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Chip } from '@/components/lists';
import { t } from '@/i18n';
import type { Tier } from '@/services/memberships/tiers';
import { useAppTheme } from '@/theme';

import {
  TIER_CAP,
  tierHeader,
  tierPerksLine,
  tierPriceLabel,
  tierPriceLine,
  tierPriceError,
  type TierForm,
  type TierFormInterval,
} from './membershipRules';
import { membershipStyles } from './membershipStyles';
import { deleteTierLabel, MEMBERSHIP_TEXT } from './membershipTexts';
import { controlState } from '@/platform/controlState';

/**
 * Counts the characters as typed, including outer spaces that are trimmed before the tier is sent.
 */
const TIER_NAME_MAX_LENGTH = 80;

/** "Membership tiers (n/15)"; the add link shows only below the cap. */
export function TierHeader({
  count,
  formOpen,
  onToggle,
}: {
  /** Null while no tier list has loaded. */
  count: number | null;
  /**
   * Switches the link between adding and cancelling; both go through the same onToggle.
   */
  formOpen: boolean;
  onToggle: () => void;
}) {
  const styles = membershipStyles(useAppTheme());
  // A null count still offers the link, so a failed tier read does not stop a creator from adding
  // one. With a cap of 15, a count of 14 shows the link and 15 removes it.
  return (
    <View style={styles.tierHeader}>
      <Text style={styles.sectionLabel} accessibilityRole="header" testID="membership.tiers.header">
        {tierHeader(count)}
      </Text>
      {count === null || count < TIER_CAP ? (
        <Pressable
          testID="membership.tiers.add"
          onPress={onToggle}
          accessibilityRole="button"
          {...controlState('button', { expanded: formOpen })}
          style={({ pressed }) => [styles.linkHit, pressed && styles.pressed]}
        >
          <Text style={styles.link}>{formOpen ? t('action.cancel') : MEMBERSHIP_TEXT.addTier}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The memo spares the existing cards a render on each keystroke in the form, but only as long as
 * the parent passes the same tier objects and the same onDelete function.
 */
export const TierCard = memo(function TierCard({
  tier,
  onDelete,
}: {
  tier: Tier;
  /**
   * Gets the whole tier, so one function can serve all cards. The card does not ask for
   * confirmation; that is up to the receiver.
   */
  onDelete: (tier: Tier) => void;
}) {
  const theme = useAppTheme();
  const styles = membershipStyles(theme);
  // An empty line leaves the row out, so a tier without perks gets no blank gap.
  const perks = tierPerksLine(tier);
  // A nameless tier is still listed and can be deleted, because the keys and testIDs use the id.
  const name = tier.name ?? '';
  return (
    <View style={[styles.card, styles.tierRow]} testID={`membership.tier.${String(tier.id)}`}>
      <View style={styles.tierText}>
        <Text style={styles.tierName}>{name}</Text>
        <Text style={styles.tierPrice}>{tierPriceLine(tier)}</Text>
        {tier.description ? <Text style={styles.body}>{tier.description}</Text> : null}
        {perks ? <Text style={styles.body}>{perks}</Text> : null}
      </View>
      <Pressable
        testID={`membership.tier.${String(tier.id)}.delete`}
        onPress={() => onDelete(tier)}
        accessibilityRole="button"
        accessibilityLabel={deleteTierLabel(name)}
        style={({ pressed }) => [styles.trash, pressed && styles.pressed]}
      >
        <Ionicons name="trash-outline" size={20} color={theme.colors.error} />
      </Pressable>
    </View>
  );
});

/**
 * The choices for a new tier, in display order. Existing tiers may have other intervals, such as
 * weekly, which the cards show but the form does not offer.
 */
const INTERVALS: readonly { key: TierFormInterval; label: string }[] = [
  { key: 'monthly', label: MEMBERSHIP_TEXT.monthlyChip },
  { key: 'yearly', label: MEMBERSHIP_TEXT.yearlyChip },
];

export function TierFormCard({
  form,
  onChange,
  onCreate,
  creating,
}: {
  /**
   * Holds the texts exactly as typed. Trimming, number parsing and splitting the perks into lines
   * happen after onCreate, so a refused tier leaves the inputs as they were.
   */
  form: TierForm;
  onChange: (change: Partial<TierForm>) => void;
  onCreate: () => void;
  /**
   * Shows the spinner and also disables the button, so a second tap cannot create the tier twice.
   */
  creating: boolean;
}) {
  const styles = membershipStyles(useAppTheme());
  // Takes the whole form because the limits are worded per interval: "1.5" on a monthly tier is
  // refused with "$0 (free) or $2.99–$499.99". Switching the chip checks the same text again.
  const priceError = tierPriceError(form);
  return (
    <View style={styles.card} testID="membership.tierForm">
      <Input
        testID="membership.tierForm.name"
        label={MEMBERSHIP_TEXT.tierName}
        value={form.name}
        onChangeText={(name) => onChange({ name })}
        placeholder={MEMBERSHIP_TEXT.tierNamePlaceholder}
        maxLength={TIER_NAME_MAX_LENGTH}
        autoComplete="off"
      />
      <View style={styles.chips}>
        {INTERVALS.map(({ key, label }) => (
          <Chip
            key={key}
            testID={`membership.tierForm.interval.${key}`}
            label={label}
            active={form.interval === key}
            onPress={() => onChange({ interval: key })}
          />
        ))}
      </View>
      <Input
        testID="membership.tierForm.price"
        label={tierPriceLabel(form.interval)}
        value={form.priceText}
        onChangeText={(priceText) => onChange({ priceText })}
        error={priceError ?? undefined}
        keyboardType="decimal-pad"
        inputMode="decimal"
        autoComplete="off"
      />
      <Input
        testID="membership.tierForm.description"
        label={MEMBERSHIP_TEXT.description}
        value={form.description}
        onChangeText={(description) => onChange({ description })}
        placeholder={MEMBERSHIP_TEXT.descriptionPlaceholder}
        autoComplete="off"
      />
      <Input
        testID="membership.tierForm.perks"
        label={MEMBERSHIP_TEXT.perks}
        value={form.perksText}
        onChangeText={(perksText) => onChange({ perksText })}
        placeholder={MEMBERSHIP_TEXT.perksPlaceholder}
        multiline
        numberOfLines={3}
        autoComplete="off"
        style={styles.perks}
      />
      <Button
        testID="membership.tierForm.create"
        title={MEMBERSHIP_TEXT.createTier}
        onPress={onCreate}
        loading={creating}
        disabled={creating || priceError !== null}
        fullWidth
      />
    </View>
  );
}
