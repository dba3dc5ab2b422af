/*
 * Draws the pieces a tip sheet is put together from: the card naming the creator, the preset
 * tiles, the field for a typed amount, the cost breakdown and the note on fees. Data comes in
 * through props and choices go out through callbacks, so the parent owns the selected preset, the
 * typed text, its error and the computed charge. The one piece of state kept here is whether the
 * amount field has focus. The parts do not know of each other, so keeping the tiles and the typed
 * amount from both looking chosen is up to the parent.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import type { IconName } from '@/components/iconTypes';
import { t } from '@/i18n';
import { tipSheetStyles } from '@/screens/payments/tipSheetStyles';
import { fmtLocal } from '@/services/payments';
import { TIP_PRESETS, type FanCharge } from '@/services/payments/tipCharge';
import { useAppTheme } from '@/theme';

/**
 * Spread onto icons, the emoji and the dollar sign, which would only add noise for a screen
 * reader. Both props are needed because iOS reads the first and Android the second. `as const`
 * keeps 'no' a literal type; widened to string it would not fit the prop's union.
 */
const HIDDEN = { accessibilityElementsHidden: true, importantForAccessibility: 'no' } as const;

export interface TipHeroProps {
  icon: IconName;
  heading: string;
  creatorName: string;
  creatorAvatar?: string | null;
  subline: string;
}

/** The card at the top: what the sheet does and for whom. */
export function TipHero({ icon, heading, creatorName, creatorAvatar, subline }: TipHeroProps) {
  const theme = useAppTheme();
  const styles = tipSheetStyles(theme);
  return (
    <View style={styles.hero} testID="tip.hero">
      <View style={styles.heroIcon}>
        <Ionicons name={icon} size={26} color={theme.colors.primary} {...HIDDEN} />
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <View style={styles.creatorRow}>
        <Avatar name={creatorName} uri={creatorAvatar} size="md" />
        <Text style={styles.creatorName} numberOfLines={1} testID="tip.creatorName">
          {creatorName}
        </Text>
      </View>
      <Text style={styles.heroSub}>{subline}</Text>
    </View>
  );
}

export interface TipPresetGridProps {
  /** The tile drawn as chosen; none while a custom amount is typed. */
  selectedId: string | null;
  /**
   * Receives the preset's id, not its amount, so the parent has to look the amount up in
   * TIP_PRESETS. Pass a stable function: the grid is memoized, and a new closure on each parent
   * render would defeat that.
   */
  onSelect: (id: string) => void;
}

/** The six preset amounts, three to a row. */
export const TipPresetGrid = memo(function TipPresetGrid({
  selectedId,
  onSelect,
}: TipPresetGridProps) {
  const theme = useAppTheme();
  const styles = tipSheetStyles(theme);
  return (
    // One amount of six: a radio group, so the chosen tile is announced as checked.
    <View
      style={styles.grid}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('tip.chooseAmount')}
    >
      {TIP_PRESETS.map((preset) => {
        // Compared by id, so a null selectedId matches no preset and leaves the whole grid
        // unselected.
        const selected = preset.id === selectedId;
        // Translated once and used twice: as the visible text and, joined with the amount, as the
        // spoken name of the tile.
        const label = t(preset.label);
        // The gradient has to stay the first child: it fills the tile absolutely, and later
        // siblings paint over it, which keeps the emoji, label and amount readable.
        return (
          <Pressable
            key={preset.id}
            testID={`tip.preset.${preset.id}`}
            onPress={() => onSelect(preset.id)}
            accessibilityRole="radio"
            accessibilityLabel={`${label} $${preset.amount}`}
            aria-checked={selected}
            style={[styles.tile, selected && styles.tileSelected]}
          >
            {selected ? (
              <LinearGradient colors={theme.colors.gradient1} style={StyleSheet.absoluteFill} />
            ) : null}
            <Text style={styles.tileEmoji} {...HIDDEN}>
              {preset.emoji}
            </Text>
            <Text style={[styles.tileLabel, selected && styles.tileTextSelected]}>{label}</Text>
            <Text style={[styles.tileAmount, selected && styles.tileTextSelected]}>
              ${preset.amount}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

export interface TipCustomAmountProps {
  /**
   * Raw text as typed, not a number; parsing and range checks belong to the parent.
   */
  value: string;
  /**
   * Has to lead to a new `value`, because the input is controlled and would otherwise fall back to
   * the old text.
   */
  onChange: (text: string) => void;
  /** Why the typed amount is refused; the text stays as typed. */
  error?: string;
}

export function TipCustomAmount({ value, onChange, error }: TipCustomAmountProps) {
  const theme = useAppTheme();
  const styles = tipSheetStyles(theme);
  // Focus happens on the inner input while the highlight is drawn on the frame around it, so it is
  // tracked here to reach the frame's style.
  const [focused, setFocused] = useState(false);
  // The dollar sign sits beside the input, not in it, so `value` never has to be stripped of it.
  // An empty error string counts as no error: no message is drawn and aria-invalid is left off.
  return (
    <>
      <View
        style={[styles.amountRow, focused && styles.amountRowFocused]}
        testID="tip.customAmount.frame"
      >
        <Text style={styles.dollar} {...HIDDEN}>
          $
        </Text>
        <TextInput
          testID="tip.customAmount"
          value={value}
          onChangeText={onChange}
          keyboardType="decimal-pad"
          inputMode="decimal"
          autoComplete="off"
          placeholder={t('tip.amountPlaceholder')}
          placeholderTextColor={theme.colors.textPlaceholder}
          accessibilityLabel={t('tip.customAmount')}
          aria-invalid={error ? true : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.amountInput}
        />
      </View>
      {error ? (
        <Text testID="tip.customAmount.error" style={styles.amountError} aria-live="polite">
          {error}
        </Text>
      ) : null}
    </>
  );
}

/** Tip, fee and total, as the card will be charged. */
export function TipSummary({ charge }: { charge: FanCharge }) {
  // The total is chargeUsd as given and is not added up from the two rows above it, so whoever
  // builds the charge must keep the three figures consistent.
  const styles = tipSheetStyles(useAppTheme());
  return (
    <View style={styles.summary} testID="tip.summary">
      <View style={styles.summaryRow}>
        <Text style={styles.summaryLabel}>{t('tip.tipAmount')}</Text>
        <Text style={styles.summaryValue} testID="tip.summary.tip">
          {fmtLocal(charge.listUsd)}
        </Text>
      </View>
      <View style={styles.summaryRow}>
        <Text style={styles.summaryLabel}>{t('tip.processingYouPay')}</Text>
        <Text style={styles.summaryValue} testID="tip.summary.processing">
          {fmtLocal(charge.processingUsd)}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.summaryRow}>
        <Text style={styles.totalLabel}>{t('tip.youPay')}</Text>
        <Text style={styles.totalValue} testID="tip.summary.total">
          {fmtLocal(charge.chargeUsd)}
        </Text>
      </View>
    </View>
  );
}

/** Why a tip costs more than its amount. */
export function TipFeeNote() {
  const theme = useAppTheme();
  const styles = tipSheetStyles(theme);
  return (
    <View style={styles.feeNote}>
      <Ionicons
        name="shield-checkmark-outline"
        size={18}
        color={theme.colors.textMuted}
        {...HIDDEN}
      />
      <View style={styles.feeTexts}>
        <Text style={styles.feeTitle}>{t('tip.feeNote')}</Text>
        <Text style={styles.feeBody}>{t('tip.feeExplanation')}</Text>
      </View>
    </View>
  );
}
