/*
 * Offers a choice between free and paid membership and asks for a monthly price when it is paid.
 * The choice and the price text both belong to the parent, and the chips and the input only report
 * changes. The price field exists only while free is false.
 */
import { Text, View } from 'react-native';

import { useRevealBox, useRevealFocus } from '@/components/formReveal';
import { Input } from '@/components/Input';
import { Chip } from '@/components/lists';
import { t } from '@/i18n';
import { useAppTheme } from '@/theme';

import { FieldLabel } from './OnboardingParts';
import { onboardingStyles } from './onboardingStyles';

export interface MembershipStepProps {
  /**
   * Drives both chips, one with the value and the other with its opposite, so exactly one is
   * active at a time.
   */
  free: boolean;
  /**
   * Text rather than a number, so that a half-typed amount such as "4." can be represented.
   */
  priceText: string;
  error?: string;
  onFree: () => void;
  onPaid: () => void;
  onPriceText: (text: string) => void;
}

/** Step 6: free to join, or a monthly price. */
export function MembershipStep({
  free,
  priceText,
  error,
  onFree,
  onPaid,
  onPriceText,
}: MembershipStepProps) {
  const styles = onboardingStyles(useAppTheme());
  // Both hooks run even when membership is free, because React does not allow hooks to be called
  // conditionally. In that case the refs have no view attached, as the price field is not mounted.
  const box = useRevealBox('price');
  const field = useRevealFocus('price');
  return (
    <View style={styles.body}>
      <View style={styles.field}>
        <FieldLabel text={t('creatorOnb.membershipType')} />
        <View style={styles.chips}>
          <Chip
            label={t('creatorOnb.free')}
            active={free}
            onPress={onFree}
            testID="creatorOnb.membership.free"
          />
          <Chip
            label={t('creatorOnb.paidMonthly')}
            active={!free}
            onPress={onPaid}
            testID="creatorOnb.membership.paid"
          />
        </View>
      </View>
      {free ? (
        <Text style={styles.hint}>{t('creatorOnb.freeHint')}</Text>
      ) : (
        <View style={styles.field} ref={box}>
          <FieldLabel text={t('creatorOnb.monthlyMembershipPrice')} />
          <Input
            ref={field}
            value={priceText}
            onChangeText={onPriceText}
            keyboardType="decimal-pad"
            inputMode="decimal"
            accessibilityLabel={t('creatorOnb.monthlyMembershipPrice')}
            autoComplete="off"
            hint={t('creatorOnb.monthlyHint')}
            error={error}
            testID="creatorOnb.price"
          />
        </View>
      )}
    </View>
  );
}
