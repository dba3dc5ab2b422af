/*
 * Collects the date of birth and the phone number as controlled text fields, with the dial code
 * shown in a separate badge beside the number. Each keystroke goes up through a callback and the
 * stored text comes back as a prop, so no entry is held or checked here. Errors arrive ready-made
 * from the parent and are drawn by the Input they belong to. Both fields also register with the
 * form reveal, so that a refused step can bring the failing one into view.
 */
import { Platform, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { useRevealBox, useRevealFocus } from '@/components/formReveal';
import { Input } from '@/components/Input';
import { t } from '@/i18n';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

import { FieldLabel, InfoCard, InfoLine } from './OnboardingParts';
import { onboardingStyles } from './onboardingStyles';

/**
 * Exactly the length of a date written like the placeholder: 1995-04-21 is 4 + 1 + 2 + 1 + 2 = 10
 * characters, hyphens included.
 */
export const DATE_MAX_LENGTH = 10;
/**
 * Limits the typed characters, spaces included, and not the digits alone. The placeholder 98765
 * 43210 takes 11 of the 14. The dial code is outside the field and uses none of them.
 */
export const PHONE_MAX_LENGTH = 14;

// The browser's word for a birth date is "bday"; the native one would be an invalid token there.
const BIRTH_DATE_AUTOFILL: TextInputProps['autoComplete'] =
  Platform.OS === 'web' ? ('bday' as TextInputProps['autoComplete']) : 'birthdate-full';

/**
 * The two texts are whatever the parent has stored, so they may be incomplete while the user is
 * typing.
 */
export interface IdentityStepProps {
  dateOfBirth: string;
  phone: string;
  /**
   * Shown as it is in the badge, while the hint under the number drops the plus sign: +44 appears
   * there as 44. It is display only, since this step offers no way to edit it.
   */
  dialCode: string;
  dobError?: string;
  phoneError?: string;
  onDateOfBirth: (text: string) => void;
  onPhone: (text: string) => void;
}

/**
 * The row aligns to the top, so the badge stays level with the start of the input when the Input
 * grows taller. The number takes the remaining width through flex: 1.
 */
const phoneStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
    badge: {
      minHeight: 52,
      minWidth: 64,
      paddingHorizontal: spacing.md,
      borderRadius: radii.input,
      borderWidth: 1.5,
      borderColor: colors.border,
      backgroundColor: colors.surface1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    code: {
      fontSize: 15,
      fontFamily: fonts.semiBold,
      fontWeight: '600',
      color: colors.textPrimary,
    },
    number: { flex: 1 },
  }),
);

/** Step 2: the private details payouts need. */
export function IdentityStep({
  dateOfBirth,
  phone,
  dialCode,
  dobError,
  phoneError,
  onDateOfBirth,
  onPhone,
}: IdentityStepProps) {
  const theme = useAppTheme();
  const styles = onboardingStyles(theme);
  const phoneRow = phoneStyles(theme);
  // The keys 'dob' and 'phone' must be the ones listed in the screen's ERROR_ORDER. They differ
  // from the prop names, so renaming dateOfBirth does not call for a new key, but renaming a key
  // does call for a change there. Each box covers the label and input together, and each field ref
  // goes to the Input itself.
  const dobBox = useRevealBox('dob');
  const dobField = useRevealFocus('dob');
  const phoneBox = useRevealBox('phone');
  const phoneField = useRevealFocus('phone');
  return (
    <View style={styles.body}>
      <View style={styles.field} ref={dobBox}>
        <FieldLabel text={t('completeProfile.dateOfBirth')} />
        <Input
          ref={dobField}
          value={dateOfBirth}
          onChangeText={onDateOfBirth}
          placeholder="1995-04-21"
          keyboardType="numbers-and-punctuation"
          maxLength={DATE_MAX_LENGTH}
          autoCapitalize="none"
          autoComplete={BIRTH_DATE_AUTOFILL}
          leftIcon="calendar-outline"
          accessibilityLabel={t('completeProfile.dateOfBirth')}
          hint={t('creatorOnb.dobHint')}
          error={dobError}
          testID="creatorOnb.dob"
        />
      </View>
      <View style={styles.field} ref={phoneBox}>
        <FieldLabel text={t('completeProfile.phoneNumber')} />
        <View style={phoneRow.row}>
          <View style={phoneRow.badge} testID="creatorOnb.dialCode">
            <Text style={phoneRow.code}>{dialCode}</Text>
          </View>
          <View style={phoneRow.number}>
            <Input
              ref={phoneField}
              value={phone}
              onChangeText={onPhone}
              placeholder="98765 43210"
              keyboardType="phone-pad"
              maxLength={PHONE_MAX_LENGTH}
              autoComplete="tel-national"
              accessibilityLabel={t('completeProfile.phoneNumber')}
              hint={t('creatorOnb.phoneHint', { code: dialCode.replace('+', '') })}
              error={phoneError}
              testID="creatorOnb.phone"
            />
          </View>
        </View>
      </View>
      <InfoCard>
        <InfoLine icon="lock-closed-outline" text={t('creatorOnb.identityPrivateNote')} />
        <InfoLine icon="shield-checkmark-outline" text={t('creatorOnb.identityChangeNote')} />
      </InfoCard>
    </View>
  );
}
