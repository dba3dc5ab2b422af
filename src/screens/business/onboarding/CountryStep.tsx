/*
 * Draws the country field and says what the chosen country means for payouts. The chosen country
 * belongs to the parent and arrives as a prop, while the picker's visibility and search text are
 * kept here. Pressing the field opens CountryPicker, and a choice there closes it and goes up
 * through onChoose. The new prop then comes back down and getPayoutCountryRules selects the card
 * below: payout details for an allowed country, or a message with a link for registering interest
 * for any other.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRevealBox, useRevealFocus } from '@/components/formReveal';
import { t } from '@/i18n';
import { CountryPicker } from '@/screens/auth/CountryPicker';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';
import { getPayoutCountryRules } from '@/utils/payoutCountries';
import { formatMinPayout } from '@/utils/payouts';

import { FieldError, FieldLabel, InfoCard, InfoLine } from './OnboardingParts';
import { onboardingStyles } from './onboardingStyles';

/**
 * The country is plain text, and it is blank until one is chosen. This component never changes it,
 * so the parent must store what onChoose reports or the field will keep showing the old value.
 */
export interface CountryStepProps {
  country: string;
  /**
   * When set, it gives the field its error border and is also shown as the message beneath it.
   */
  error?: string;
  onChoose: (country: string) => void;
  /** The help ticket that asks for payouts in this country. */
  onRegisterInterest: (country: string) => void;
}

const selectStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    select: {
      minHeight: 52,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingHorizontal: spacing.md,
      borderRadius: radii.input,
      borderWidth: 1.5,
      borderColor: colors.border,
      backgroundColor: colors.inputBackground,
    },
    value: { ...typography.body, flex: 1, fontFamily: fonts.medium, color: colors.textPrimary },
    placeholder: { color: colors.textMuted },
  }),
);

/** Step 1: where the creator lives, and what that means for payouts. */
export function CountryStep({ country, error, onChoose, onRegisterInterest }: CountryStepProps) {
  const theme = useAppTheme();
  const styles = onboardingStyles(theme);
  const select = selectStyles(theme);
  // Both states live above the picker because CountryPicker is controlled: it is told whether it
  // is visible and what the search text is, and reports changes back.
  const [pickerOpen, setPickerOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Null means no country has been chosen, so neither payout card is drawn. Once there is one,
  // rules.allowed decides between the two cards, so a country without payouts still gets an
  // explanation instead of an empty space.
  const rules = country.trim() ? getPayoutCountryRules(country) : null;
  const min = formatMinPayout();

  // The search is cleared on opening rather than on closing, so the picker starts unfiltered
  // however it was last dismissed, by a choice or by onClose.
  const open = () => {
    setSearch('');
    setPickerOpen(true);
  };
  const close = useCallback(() => setPickerOpen(false), []);
  // A choice has to close the picker itself, because its visibility is held here and the parent is
  // told only the name.
  const choose = useCallback(
    (name: string) => {
      setPickerOpen(false);
      onChoose(name);
    },
    [onChoose],
  );

  // The key 'country' must match the entry in the screen's ERROR_ORDER. The box marks the whole
  // field, label and message included, and the focus ref marks the pressable part inside it.
  const box = useRevealBox('country');
  const focus = useRevealFocus('country');
  return (
    <View style={styles.body}>
      <View style={styles.field} ref={box}>
        <FieldLabel text={t('creatorOnb.yourCountry')} />
        <Pressable
          ref={focus}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={`${t('creatorOnb.yourCountry')}: ${country || t('creatorOnb.selectCountry')}`}
          style={[select.select, error ? styles.errorBorder : null]}
          testID="creatorOnb.country"
        >
          <Ionicons name="globe-outline" size={18} color={theme.colors.primary} />
          <Text
            style={[select.value, !country && select.placeholder]}
            numberOfLines={1}
            testID="creatorOnb.country.value"
          >
            {country || t('creatorOnb.selectCountry')}
          </Text>
          <Ionicons name="chevron-down" size={18} color={theme.colors.textMuted} />
        </Pressable>
        <FieldError message={error} testID="creatorOnb.error.country" />
      </View>

      <InfoCard>
        <InfoLine icon="globe-outline" text={t('creatorOnb.countryIdHint')} />
        <InfoLine icon="shield-checkmark-outline" text={t('creatorOnb.countryIdVerifyHint')} />
        <InfoLine icon="people-outline" text={t('creatorOnb.fansAnyCountry')} />
        <InfoLine icon="cash-outline" text={t('creatorOnb.identityWhenWithdraw', { min })} />
        <InfoLine icon="people-outline" text={t('creatorOnb.fansAnywherePayoutsOnly')} />
      </InfoCard>

      {rules?.allowed ? (
        <InfoCard
          title={t('creatorOnb.payoutsAvailableFor', { country: rules.countryName })}
          testID="creatorOnb.rules"
        >
          <Text style={styles.cardText}>
            {t('creatorOnb.verifyWhenWithdrawTax', { detail: rules.taxDetail })}
          </Text>
          <Text style={styles.cardText}>{rules.bankDetail}</Text>
          {rules.previewNote ? <Text style={styles.cardText}>{rules.previewNote}</Text> : null}
        </InfoCard>
      ) : rules ? (
        <InfoCard title={rules.countryName} testID="creatorOnb.rules">
          <Text style={styles.cardText}>{rules.unsupportedMessage}</Text>
          <Pressable
            onPress={() => onRegisterInterest(country.trim())}
            accessibilityRole="link"
            testID="creatorOnb.registerInterest"
          >
            <Text style={styles.link}>{t('payouts.registerForPayouts')}</Text>
          </Pressable>
          <Text style={styles.cardText}>{t('creatorOnb.afterLaunchPayouts')}</Text>
        </InfoCard>
      ) : null}

      <CountryPicker
        visible={pickerOpen}
        selected={country}
        search={search}
        onSearch={setSearch}
        onChoose={choose}
        onClose={close}
        title={t('creatorOnb.creatorCountries')}
        hint={t('creatorOnb.creatorCountriesHint')}
        testID="creatorOnb.countryPicker"
      />
    </View>
  );
}
