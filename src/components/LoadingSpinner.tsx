/*
 * Centres an activity indicator in the theme's primary colour and presents it to assistive
 * technology as a single progress bar with a translated label.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { useAppTheme } from '@/theme';

export interface LoadingSpinnerProps {
  size?: 'small' | 'large';
  testID?: string;
}

/**
 * flex: 1 takes the height the parent offers, so the parent must have some to give.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

/** Fills the place of content that is still loading. */
export function LoadingSpinner({ size = 'large', testID = 'kit.loading' }: LoadingSpinnerProps) {
  const { colors } = useAppTheme();
  return (
    <View
      testID={testID}
      style={styles.root}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11y.loading')}
    >
      <ActivityIndicator size={size} color={colors.primary} />
    </View>
  );
}
