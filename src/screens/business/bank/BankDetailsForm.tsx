/*
 * Draws the six-field bank form and keeps its text in a single state object. The checks are worked
 * out again from that object on each render, so format errors follow the typing. Pressing the
 * button hands the whole object to the send hook, which either refuses it and calls back with the
 * failing fields, or sends it and calls leave once the success alert is confirmed.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { t } from '@/i18n';
import { useFormReveal } from '@/components/formReveal';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

import {
  bankFormChecks,
  CHECKED_BANK_FIELDS,
  EMPTY_BANK_FORM,
  type BankForm,
  type CheckedBankField,
} from './bankForm';
import { useSendBankDetails } from './useSendBankDetails';

/**
 * Appended to the translated placeholder text, so the name itself is the same in every language.
 */
const HOLDER_EXAMPLE = 'Priya Sharma';

// Bank ids are never offered to, or saved by, the browser's or system's autofill.
const NO_AUTOFILL = { autoComplete: 'off', importantForAutofill: 'no' } as const;

/**
 * Built from the theme's colours, so the component has to call it with the current theme to get
 * usable styles.
 */
const styles = themeValue(({ colors }) =>
  StyleSheet.create({
    flex: { flex: 1 },
    form: { gap: spacing.md, paddingBottom: spacing.xxxl, paddingTop: spacing.sm },
    hero: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.md },
    heroIcon: {
      width: 56,
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primarySoft,
    },
    heroTitle: { fontSize: 20, fontFamily: fonts.bold, color: colors.textPrimary },
    heroSub: {
      fontSize: 14,
      fontFamily: fonts.regular,
      color: colors.textSecondary,
      textAlign: 'center',
    },
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: radii.md,
      backgroundColor: colors.successMuted,
    },
    stripText: { flex: 1, fontSize: 13, fontFamily: fonts.medium, color: colors.textPrimary },
    notes: { minHeight: 72, textAlignVertical: 'top' },
  }),
);

/**
 * Narrows a field name to those with a rule; bankName and notes give false. The cast is needed
 * because includes on the literal tuple would accept only its own members as an argument.
 */
const isChecked = (name: keyof BankForm): name is CheckedBankField =>
  (CHECKED_BANK_FIELDS as readonly string[]).includes(name);

/** Where the money of one approved manual payout goes: account, IFSC and PAN. */
export function BankDetailsForm({ payoutId, leave }: { payoutId: string; leave: () => void }) {
  const theme = useAppTheme();
  const look = styles(theme);
  // The starting object is frozen and shared, so changes must go into a copy, as the spread in
  // onChangeText does.
  const [form, setForm] = useState<BankForm>(EMPTY_BANK_FORM);
  // Used here for the two format errors only. The send hook runs the same checks again on the form
  // it is given, so the button does not depend on this result.
  const checks = bankFormChecks(form);
  // Takes the checked names in top-to-bottom order, the same order in which bankFormChecks lists
  // the failing ones. A new checked field must be added to that constant at its place on the
  // screen.
  const { scrollRef, reveal, focusRef } = useFormReveal(CHECKED_BANK_FIELDS);
  // leave runs from the success alert's OK, while reveal runs when the refusal alert is closed, so
  // the alert is out of the way before a field is shown.
  const { sending, send } = useSendBankDetails(payoutId, leave, reveal);

  // Gives the props every input shares. The name serves as state key and as test id, e.g. ifsc
  // becomes bank.ifsc, so renaming a field also changes the id the tests look up.
  const field = (name: keyof BankForm, upper = false) => ({
    ref: isChecked(name) ? focusRef(name) : undefined,
    value: form[name],
    // The updater form builds on the latest state, so two changes in one batch don't overwrite
    // each other. With upper set, "sbin0001234" is stored as "SBIN0001234"; spaces are kept here
    // and trimmed only when the body is built.
    onChangeText: (value: string) =>
      setForm((current) => ({ ...current, [name]: upper ? value.toUpperCase() : value })),
    testID: `bank.${name}`,
  });

  // With taps set to "handled", a press on the button while the keyboard is open reaches the
  // button instead of only closing the keyboard. The length limits of 11 and 10 match the exact
  // lengths of a valid IFSC and PAN.
  return (
    <KeyboardAvoidingView style={look.flex} behavior="height">
      <ScrollView
        ref={scrollRef}
        style={look.flex}
        contentContainerStyle={look.form}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={look.hero}>
          <View style={look.heroIcon}>
            <Ionicons name="card-outline" size={26} color={theme.colors.primary} />
          </View>
          <Text style={look.heroTitle} accessibilityRole="header">
            {t('bank.heroTitle')}
          </Text>
          <Text style={look.heroSub}>{t('bank.heroSub')}</Text>
        </View>
        <View style={look.strip}>
          <Ionicons name="shield-checkmark-outline" size={18} color={theme.colors.success} />
          <Text style={look.stripText}>{t('bank.secureStrip')}</Text>
        </View>

        <Input
          {...field('accountHolder')}
          label={t('bank.accountHolder')}
          placeholder={`${t('bank.accountHolderPlaceholder')}${HOLDER_EXAMPLE}`}
          autoCapitalize="words"
          autoComplete="name"
          maxLength={200}
        />
        <Input
          {...field('bankName')}
          label={t('bank.bankName')}
          placeholder={t('bank.bankNamePlaceholder')}
          autoCapitalize="words"
          {...NO_AUTOFILL}
          maxLength={200}
        />
        <Input
          {...field('accountNumber')}
          label={t('bank.accountNumber')}
          placeholder={t('bank.accountNumberPlaceholder')}
          keyboardType="number-pad"
          inputMode="numeric"
          {...NO_AUTOFILL}
          autoCorrect={false}
          maxLength={64}
        />
        <Input
          {...field('ifsc', true)}
          label={t('bank.ifsc')}
          placeholder={t('bank.ifscPlaceholder')}
          autoCapitalize="characters"
          autoCorrect={false}
          {...NO_AUTOFILL}
          maxLength={11}
          hint={t('bank.ifscHint')}
          error={checks.ifscError ? t('bank.ifscError') : undefined}
        />
        <Input
          {...field('pan', true)}
          label={t('bank.pan')}
          placeholder={t('bank.panPlaceholder')}
          autoCapitalize="characters"
          autoCorrect={false}
          {...NO_AUTOFILL}
          maxLength={10}
          hint={t('bank.panHint')}
          error={checks.panError ? t('bank.panError') : undefined}
        />
        <Input
          {...field('notes')}
          label={t('bank.notes')}
          placeholder={t('bank.notesPlaceholder')}
          multiline
          {...NO_AUTOFILL}
          maxLength={500}
          style={look.notes}
        />

        <Button
          testID="bank.send"
          title={sending ? t('auth.sending') : t('bank.send')}
          onPress={() => send(form)}
          // Pressed before the form passes, it says why and shows the first field to fix.
          disabled={sending}
          size="lg"
          fullWidth
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
