/*
 * Shows a centred tick, heading and subtitle once the studio has been launched. It takes no props
 * and has no button or timer, so moving on from it is up to the code that renders it.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { getAuthStyles } from '@/screens/auth/authStyles';
import { spacing, themeValue, useAppTheme } from '@/theme';

/**
 * The text is centred separately because alignItems places the text blocks but does not align the
 * lines inside one that wraps.
 */
const launchedStyles = themeValue(() =>
  StyleSheet.create({
    root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
    centred: { textAlign: 'center' },
  }),
);

/** What shows between the launch and the Studio. */
export function LaunchedView() {
  const theme = useAppTheme();
  const styles = launchedStyles(theme);
  const auth = getAuthStyles(theme);
  return (
    <View style={styles.root} testID="creatorOnb.launched">
      <View style={auth.successIcon}>
        <Ionicons name="checkmark" size={30} color={theme.colors.primary} />
      </View>
      <Text style={[auth.screenTitle, styles.centred]} accessibilityRole="header">
        {t('creatorOnb.studioLive')}
      </Text>
      <Text style={[auth.screenSubtitle, styles.centred]}>{t('creatorOnb.studioLiveSub')}</Text>
    </View>
  );
}
