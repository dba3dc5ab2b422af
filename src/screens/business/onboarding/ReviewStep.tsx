/*
 * Renders the last onboarding step from the values it is handed: a summary card, a card about what
 * follows the launch, and the terms checkbox. It keeps no state of its own. A press on the
 * checkbox goes out through the toggle callback, and the new tick comes back in the values on the
 * next render. The terms error also arrives from the parent, so checking and launching happen
 * outside this component.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRevealBox, useRevealFocus } from '@/components/formReveal';
import { t } from '@/i18n';
import { radii, spacing, themeValue, useAppTheme } from '@/theme';
import { formatMinPayout } from '@/utils/payouts';

import { FieldError, InfoCard, InfoLine, ReviewRow } from './OnboardingParts';
import type { OnboardingValues } from './onboardingRules';
import { monthlyPrice, TERMS_TEXT } from './onboardingRules';
import { onboardingStyles } from './onboardingStyles';

export interface ReviewStepProps {
  values: OnboardingValues;
  /**
   * When set, this shows under the checkbox and turns its border and icon to the error look,
   * whether or not the box is ticked.
   */
  termsError?: string;
  onToggleTerms: () => void;
}

/**
 * The 1.5 border is part of the base row, so ticking changes its colour and not the row's size.
 */
const termsStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: spacing.md,
      padding: spacing.md,
      borderRadius: radii.md,
      borderWidth: 1.5,
      borderColor: colors.border,
    },
    ticked: { borderColor: colors.primary },
    text: { ...typography.caption, flex: 1, color: colors.textPrimary, lineHeight: 19 },
  }),
);

/**
 * An upload is summed up as added or missing, since its address would mean nothing to the reader.
 * An empty string counts as missing.
 */
const present = (value: string) => (value ? t('creatorOnb.added') : t('creatorOnb.missing'));

/** Step 7: everything once more, and the creator's agreement. */
export function ReviewStep({ values, termsError, onToggleTerms }: ReviewStepProps) {
  const theme = useAppTheme();
  const styles = onboardingStyles(theme);
  const terms = termsStyles(theme);
  // The parent owns the tick. This one value drives the icon, the border and both accessibility
  // props, so they cannot disagree.
  const ticked = values.termsAccepted;
  // Both hooks use the key 'terms', the same key the step's error is stored under. One ref goes on
  // the whole field, message included, and the other on the pressable itself.
  const termsBox = useRevealBox('terms');
  const termsFocus = useRevealFocus('terms');
  const min = formatMinPayout();
  // Free is tested first, so the price text is not parsed for a free membership. A paid text such
  // as "4,99" becomes the number 4.99 and is printed with two decimals.
  const membership = values.free
    ? t('creatorOnb.free')
    : t('creatorOnb.perMonth', { price: monthlyPrice(values.priceText).toFixed(2) });

  return (
    <View style={styles.body}>
      <InfoCard testID="creatorOnb.review">
        <ReviewRow label={t('creatorOnb.stepCountryShort')} value={values.country} />
        <ReviewRow label={t('creatorOnb.reviewPhoto')} value={present(values.avatarUrl)} />
        <ReviewRow label={t('creatorOnb.reviewName')} value={values.displayName} />
        <ReviewRow label={t('creatorOnb.reviewCover')} value={present(values.bannerUrl)} />
        <ReviewRow label={t('creator.bio')} value={values.bio.trim() || '—'} />
        <ReviewRow label={t('creatorOnb.category')} value={values.category ?? '—'} />
        <ReviewRow
          label={t('creatorOnb.reviewMembership')}
          value={membership}
          last
          testID="creatorOnb.review.membership"
        />
      </InfoCard>
      <InfoCard title={t('creatorOnb.afterYouLaunch')}>
        <InfoLine icon="images-outline" text={t('creatorOnb.afterLaunchPost')} />
        <InfoLine icon="shield-checkmark-outline" text={t('creatorOnb.afterLaunchVerify')} />
        <InfoLine icon="cash-outline" text={t('creatorOnb.withdrawMinimum', { min })} />
      </InfoCard>
      <View style={styles.field} ref={termsBox}>
        <Pressable
          ref={termsFocus}
          onPress={onToggleTerms}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          // The browser reads the ticked state from aria-checked only, false included.
          aria-checked={ticked}
          style={[terms.row, termsError ? styles.errorBorder : ticked ? terms.ticked : null]}
          testID="creatorOnb.terms"
        >
          <Ionicons
            name={ticked ? 'checkbox' : 'square-outline'}
            size={22}
            color={termsError ? theme.colors.error : theme.colors.primary}
          />
          <Text style={terms.text}>{TERMS_TEXT}</Text>
        </Pressable>
        <FieldError message={termsError} testID="creatorOnb.error.terms" />
      </View>
    </View>
  );
}
