/*
 * Draws a bottom sheet with two steps, a searchable country list and the payout rules of the
 * chosen country. The chosen country is the central state: the rules are derived from it, and they
 * decide which notes and buttons the second step shows. Pressing Continue or Contact help hands
 * those rules and the country to the set-up hook, which sends the request, shows alerts and calls
 * the host back. The host owns visibility, so the sheet closes when the host answers onClose by
 * passing visible as false.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import type { IconName } from '@/components/iconTypes';
import { SearchField } from '@/components/lists';
import { t } from '@/i18n';
import type { PayoutSummary } from '@/services/creatorMoney';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';
import {
  countryDisplayName,
  getPayoutCountryRules,
  listStripePayoutCountryNames,
} from '@/utils/payoutCountries';
import { formatMinPayout } from '@/utils/payouts';

import { filterCountryNames, type TicketPrefill } from './gateRules';
import { useCountrySetup } from './useCountrySetup';
import { controlState } from '@/platform/controlState';

export { resolveInitialPayoutCountry } from './gateRules';

export interface PayoutCountryGateProps {
  visible: boolean;
  /** The country to start with; may be empty. */
  initialCountry: string;
  /**
   * Called when the sheet itself is closed, after the address was opened, when the answer has no
   * address, and just before onContactHelp. A failed request, a mock account or a refused address
   * leaves the gate open.
   */
  onClose: () => void;
  /** The set-up address was opened in the browser. */
  onOpened?: () => void;
  /**
   * Without it the Contact help button is not drawn and the failure alert gets no buttons of its
   * own. It is called after onClose, so the host can open the ticket once it has been told to
   * close the gate.
   */
  onContactHelp?: (prefill: TicketPrefill) => void;
  /** The host's payout summary: the minimum line names its minimum. */
  summary?: PayoutSummary | null;
}

/**
 * There is no step for a running request: that is the hook's busy flag, which can be set in either
 * step after the gate is shown again.
 */
type Step = 'pick' | 'rules';

const SHEET_HEIGHT_PCT = 0.88;
const BACKDROP = 'rgba(0, 0, 0, 0.45)';
const LIST_MAX_HEIGHT = 360;
/**
 * Shared by the row style and getItemLayout, which must agree: the list trusts the computed
 * offsets instead of measuring. Row 10 is taken to start at 48 × 10 = 480, so a row that grew with
 * its text, or a header or separator, would put scrolling out.
 */
const ROW_HEIGHT = 48;

const gateStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    body: { flex: 1, paddingHorizontal: spacing.lg, paddingTop: spacing.md },
    sub: {
      fontSize: 14,
      lineHeight: 20,
      fontFamily: fonts.regular,
      color: colors.textSecondary,
      marginBottom: spacing.md,
    },
    list: { maxHeight: LIST_MAX_HEIGHT, marginTop: spacing.sm },
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.md,
      borderRadius: radii.md,
    },
    rowChosen: { backgroundColor: colors.primaryMuted },
    rowText: { flex: 1, fontSize: 15, fontFamily: fonts.medium, color: colors.textPrimary },
    rowTextChosen: { color: colors.primary, fontFamily: fonts.semiBold },
    rules: { paddingBottom: spacing.xl, gap: spacing.md },
    name: { fontSize: 24, fontFamily: fonts.bold, color: colors.textPrimary },
    preview: {
      padding: spacing.md,
      borderRadius: radii.md,
      backgroundColor: colors.goldMuted,
      borderWidth: 1,
      borderColor: colors.gold,
    },
    previewText: {
      fontSize: 13,
      lineHeight: 19,
      fontFamily: fonts.medium,
      color: colors.textPrimary,
    },
    ruleRow: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' },
    ruleText: {
      flex: 1,
      fontSize: 14,
      lineHeight: 20,
      fontFamily: fonts.regular,
      color: colors.textPrimary,
    },
    unsupported: { fontSize: 14, lineHeight: 20, fontFamily: fonts.medium, color: colors.error },
    note: { fontSize: 12, lineHeight: 18, fontFamily: fonts.regular, color: colors.textMuted },
    buttons: { gap: spacing.sm, marginTop: spacing.sm },
  }),
);

type GateStyles = ReturnType<typeof gateStyles>;

/**
 * memo skips a row whose props are all unchanged, so a pick redraws the rows whose chosen flag
 * flips. This relies on onPick and styles keeping their identity between renders.
 */
const CountryRow = memo(function CountryRow({
  name,
  chosen,
  onPick,
  styles,
  checkColor,
}: {
  /**
   * The name as the list spells it. It is the label, part of the testID and the value given to
   * onPick, so it becomes the gate's country unchanged.
   */
  name: string;
  chosen: boolean;
  /**
   * Takes the name, so a single function serves all the rows and no new one has to be passed to
   * each.
   */
  onPick: (name: string) => void;
  styles: GateStyles;
  checkColor: string;
}) {
  return (
    <Pressable
      testID={`payoutGate.country.${name}`}
      onPress={() => onPick(name)}
      accessibilityRole="button"
      accessibilityLabel={name}
      {...controlState('button', { selected: chosen })}
      style={[styles.row, chosen && styles.rowChosen]}
    >
      <Text style={[styles.rowText, chosen && styles.rowTextChosen]}>{name}</Text>
      {chosen ? <Ionicons name="checkmark" size={18} color={checkColor} aria-hidden /> : null}
    </Pressable>
  );
});

/**
 * The icon is hidden from screen readers, so the text has to carry the whole meaning of the row.
 */
function RuleRow({
  icon,
  text,
  styles,
  color,
}: {
  icon: IconName;
  text: string;
  styles: GateStyles;
  color: string;
}) {
  return (
    <View style={styles.ruleRow}>
      <Ionicons name={icon} size={20} color={color} aria-hidden />
      <Text style={styles.ruleText}>{text}</Text>
    </View>
  );
}

/**
 * The way into the card processor's account set-up: the creator confirms the
 * country they live and bank in, reads its payout rules and continues in the
 * browser; a country without a road is offered a help ticket.
 */
export function PayoutCountryGate({
  visible,
  initialCountry,
  onClose,
  onOpened,
  onContactHelp,
  summary,
}: PayoutCountryGateProps) {
  const theme = useAppTheme();
  const styles = gateStyles(theme);
  // This first value is not what a gate with a country shows: the reset below corrects it during
  // the same first render, before anything is painted.
  const [step, setStep] = useState<Step>('pick');
  const [country, setCountry] = useState(initialCountry);
  const [query, setQuery] = useState('');
  // Called here and not inside the sheet's content, so a running request outlives a change of step
  // and a hidden sheet. The new object on each render does no harm, because the hook keeps it in a
  // ref and its functions stay the same.
  const setup = useCountrySetup({ onClose, onOpened, onContactHelp });
  // The function itself is passed, so React calls it once on mount. The names then keep one
  // identity, and the filter below runs again just when the query changes.
  const [names] = useState(listStripePayoutCountryNames);
  const shown = useMemo(() => filterCountryNames(names, query), [names, query]);
  // Also worked out for an empty country on the pick step, where the result is not shown.
  const rules = useMemo(() => getPayoutCountryRules(country), [country]);

  // Every showing starts again from the host's country (set while drawing, so
  // no frame shows the last visit's step); hiding keeps what was shown.
  const showing = visible ? initialCountry : null;
  // null stands for hidden, and '' for shown without a country, so the two must not be merged.
  // Starting at null makes a gate that mounts visible differ at once: '' or 'Germany' against null
  // runs the reset on the first render.
  const [shownFor, setShownFor] = useState<string | null>(null);
  if (showing !== shownFor) {
    // Must be set whenever the two differ. React renders again straight away after a state change
    // made while rendering, and this makes the next comparison equal; without it the renders would
    // repeat until React throws.
    setShownFor(showing);
    // For a host country of Germany, hiding goes from 'Germany' to null and just records that.
    // Showing again goes from null to 'Germany' and resets, even if France was picked in between.
    if (showing !== null) {
      setCountry(showing);
      setQuery('');
      // Blank text counts as no country, so '   ' opens the list and not the rules of a nameless
      // country.
      setStep(showing.trim() !== '' ? 'rules' : 'pick');
    }
  }

  // The query is left as it was, so Change country returns to the same filtered list; the reset
  // above is what clears it. The empty dependency list is sound because state setters never
  // change.
  const pick = useCallback((name: string) => {
    setCountry(name);
    setStep('rules');
  }, []);

  // Disables Change country and Continue while a request is out. Closing the sheet and Contact
  // help stay possible, so a slow answer doesn't hold the creator here.
  const busy = setup.busy;
  const primary = theme.colors.primary;

  // start receives the rules and country of the moment of the press, so a later reset changes
  // neither the running request nor the wording of its failure message. Continue depends on
  // rules.allowed alone, while Contact help needs both rules.contactHelp and a host callback; a
  // preview country such as Indonesia can therefore show both. In the list, taps are let through
  // while the keyboard is open, so a row reacts to the first tap after a search. Names serve as
  // keys and must be unique.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={step === 'pick' ? t('creatorOnb.yourCountry') : t('payoutGate.verifyForPayouts')}
      heightPct={SHEET_HEIGHT_PCT}
      backdropColor={BACKDROP}
      testID="payoutGate"
    >
      {step === 'pick' ? (
        <View style={styles.body}>
          <Text style={styles.sub}>{t('payoutGate.pickCountrySub')}</Text>
          <SearchField
            value={query}
            onChangeText={setQuery}
            placeholder={t('auth.searchCountries')}
            testID="payoutGate.search"
          />
          <FlatList
            testID="payoutGate.list"
            style={styles.list}
            data={shown as string[]}
            keyExtractor={(name) => name}
            keyboardShouldPersistTaps="always"
            getItemLayout={(_data, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            renderItem={({ item }) => (
              <CountryRow
                name={item}
                chosen={item === country}
                onPick={pick}
                styles={styles}
                checkColor={primary}
              />
            )}
          />
        </View>
      ) : (
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.rules}
          testID="payoutGate.rules"
        >
          <Text style={styles.name} accessibilityRole="header" testID="payoutGate.countryName">
            {countryDisplayName(country)}
          </Text>
          {rules.allowed ? (
            <>
              {rules.previewNote ? (
                <View style={styles.preview} testID="payoutGate.previewNote">
                  <Text style={styles.previewText}>{rules.previewNote}</Text>
                </View>
              ) : null}
              <RuleRow
                icon="card-outline"
                text={rules.identityDetail}
                styles={styles}
                color={primary}
              />
              <RuleRow
                icon="document-text-outline"
                text={rules.taxDetail}
                styles={styles}
                color={primary}
              />
              <RuleRow
                icon="business-outline"
                text={rules.bankDetail}
                styles={styles}
                color={primary}
              />
              <RuleRow
                icon="cash-outline"
                text={t('payoutGate.minimumWithdraw', { min: formatMinPayout(summary) })}
                styles={styles}
                color={primary}
              />
              <RuleRow
                icon="wallet-outline"
                text={rules.taxOwnerDetail}
                styles={styles}
                color={primary}
              />
              <Text style={styles.note}>{t('payoutGate.secureNote')}</Text>
            </>
          ) : (
            <>
              <Text style={styles.unsupported} testID="payoutGate.unsupported">
                {rules.unsupportedMessage}
              </Text>
              <RuleRow
                icon="help-buoy-outline"
                text={t('payoutGate.helpTicketHint')}
                styles={styles}
                color={primary}
              />
            </>
          )}
          <View style={styles.buttons}>
            <Button
              testID="payoutGate.changeCountry"
              title={t('payoutGate.changeCountry')}
              variant="outline"
              onPress={() => setStep('pick')}
              disabled={busy}
              fullWidth
            />
            {rules.allowed ? (
              <Button
                testID="payoutGate.continue"
                title={busy ? t('payoutGate.opening') : t('payoutGate.continueVerification')}
                onPress={() => setup.start(rules, country)}
                disabled={busy}
                fullWidth
              />
            ) : null}
            {rules.contactHelp && onContactHelp ? (
              <Button
                testID="payoutGate.contactHelp"
                title={t('payoutGate.contactHelp')}
                variant="ghost"
                onPress={() => setup.contactHelp(rules, country)}
                fullWidth
              />
            ) : null}
          </View>
        </ScrollView>
      )}
    </BottomSheet>
  );
}
