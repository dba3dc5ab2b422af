/*
 * Draws the category choice of onboarding as a row of chips built from `CREATOR_CATEGORIES`. The
 * choice lives with the parent: a press reports the label through `onChoose`, and the chip turns
 * active once that label comes back as `category`.
 */
import { Text, View } from 'react-native';

import { CREATOR_CATEGORIES } from '@/components/badges/creatorCategories';
import { Chip } from '@/components/lists';
import { useRevealBox } from '@/components/formReveal';
import { t } from '@/i18n';
import { useAppTheme } from '@/theme';

import { FieldError, FieldLabel } from './OnboardingParts';
import { onboardingStyles } from './onboardingStyles';

export interface CategoryStepProps {
  /**
   * Null means nothing is chosen yet, so no chip is active. The value is compared with the labels
   * exactly, so a text outside the list also leaves every chip inactive.
   */
  category: string | null;
  error?: string;
  onChoose: (category: string) => void;
}

/** Step 5: one category, shown on the profile and in search. */
export function CategoryStep({ category, error, onChoose }: CategoryStepProps) {
  const styles = onboardingStyles(useAppTheme());
  const box = useRevealBox('category');
  return (
    <View style={styles.field} ref={box}>
      <FieldLabel text={t('creatorOnb.category')} />
      <Text style={styles.hint}>{t('creatorOnb.categoryHint')}</Text>
      <FieldError message={error} testID="creatorOnb.error.category" />
      <View style={styles.chips}>
        {CREATOR_CATEGORIES.map((label) => (
          <Chip
            key={label}
            label={label}
            active={label === category}
            onPress={() => onChoose(label)}
            testID={`creatorOnb.category.${label}`}
          />
        ))}
      </View>
    </View>
  );
}
