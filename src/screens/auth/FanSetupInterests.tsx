/*
 * Lets the user pick interests from a fixed list and holds the continue button back until enough
 * are picked. The selection belongs to the parent: a tap reports its label through onToggle, and
 * the chip changes once the new chosen list comes back in. The labels serve as identity, as list
 * key and as the text shown.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Chip } from '@/components/lists';
import { t } from '@/i18n';
import { getAuthStyles } from '@/screens/auth/authStyles';
import { FAN_SETUP_INTERESTS, MIN_INTERESTS } from '@/screens/auth/fanSetup';
import { spacing, themeValue, useAppTheme } from '@/theme';

export interface FanSetupInterestsProps {
  /**
   * Labels as they appear in FAN_SETUP_INTERESTS; a chip is active only on an exact string match.
   */
  chosen: readonly string[];
  onToggle: (label: string) => void;
  onContinue: () => void;
}

const interestStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, paddingBottom: spacing.lg },
    needMore: { ...typography.caption, color: colors.textMuted, marginBottom: spacing.md },
  }),
);

/** Step 1: the interests as wrapping chips. */
export function FanSetupInterests({ chosen, onToggle, onContinue }: FanSetupInterestsProps) {
  const theme = useAppTheme();
  const auth = getAuthStyles(theme);
  const styles = interestStyles(theme);
  // Drives both the hint and the button, so they change together: with a minimum of 3, two labels
  // show the hint and disable the button, and the third removes the one and enables the other.
  const enough = chosen.length >= MIN_INTERESTS;
  return (
    <>
      <Text accessibilityRole="header" style={auth.screenTitle}>
        {t('setup.personalizeTitle')}
      </Text>
      <Text style={auth.screenSubtitle}>{t('setup.personalizeSub')}</Text>
      <ScrollView style={styles.scroll} testID="fanSetup.interests">
        <View style={styles.chips}>
          {FAN_SETUP_INTERESTS.map((label) => {
            // The same handler selects and deselects, so onToggle has to work out the direction
            // from the list it holds.
            const active = chosen.includes(label);
            return (
              <Chip
                key={label}
                label={label}
                active={active}
                icon={active ? 'checkmark' : undefined}
                onPress={() => onToggle(label)}
                testID={`fanSetup.interest.${label}`}
              />
            );
          })}
        </View>
      </ScrollView>
      {enough ? null : (
        <Text style={styles.needMore} testID="fanSetup.selectInterests">
          {t('setup.selectInterests', { count: MIN_INTERESTS })}
        </Text>
      )}
      <Button
        title={t('action.continue')}
        onPress={onContinue}
        disabled={!enough}
        size="lg"
        fullWidth
        testID="fanSetup.continue"
      />
    </>
  );
}
