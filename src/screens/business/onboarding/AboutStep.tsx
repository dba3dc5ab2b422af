/*
 * Draws the onboarding field for the creator's bio and holds no state of its own: the text and its
 * error come in as props, and each edit goes straight out through `onBio`.
 */
import { View } from 'react-native';

import { useRevealBox, useRevealFocus } from '@/components/formReveal';
import { Input } from '@/components/Input';
import { t } from '@/i18n';
import { useAppTheme } from '@/theme';

import { FieldLabel } from './OnboardingParts';
import { onboardingStyles } from './onboardingStyles';

const BIO_LINES = 5;
/**
 * A minimum and not a fixed height, so the style itself does not cap a longer bio.
 */
const BIO_MIN_HEIGHT = 130;

export interface AboutStepProps {
  bio: string;
  error?: string;
  onBio: (text: string) => void;
}

/** Step 4: the bio fans read first. */
export function AboutStep({ bio, error, onBio }: AboutStepProps) {
  const styles = onboardingStyles(useAppTheme());
  // The wrapper and the input register under the same 'bio' key; rename both together.
  const box = useRevealBox('bio');
  const field = useRevealFocus('bio');
  return (
    <View style={styles.field} ref={box}>
      <FieldLabel text={t('creator.bio')} />
      <Input
        ref={field}
        value={bio}
        onChangeText={onBio}
        placeholder={t('creatorOnb.bioPlaceholder')}
        accessibilityLabel={t('creator.bio')}
        multiline
        numberOfLines={BIO_LINES}
        textAlignVertical="top"
        style={{ minHeight: BIO_MIN_HEIGHT }}
        error={error}
        testID="creatorOnb.bio"
      />
    </View>
  );
}
