/*
 * Shows the logo, the app's version and build, and a card with two rows that lead to the web site
 * and the support mailbox. The screen holds no state of its own: texts come from translations and
 * constants, and each row is handed a ready-made opener. MetaRow draws the rows and reports the
 * press, while the openers here decide where it leads.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Logo } from '@/components/Logo';
import { Screen } from '@/components/Screen';
import { t } from '@/i18n';
import { openUrl } from '@/platform/linking';
import { APP_VERSION, APP_VERSION_CODE } from '@/services/appConfig';
import { SUPPORT_EMAIL, WEB_HOST } from '@/services/config';
import { openSafeUrl } from '@/services/safeLinks';
import { goBackOrHome, type EitherStackNavigation } from '@/screens/auth/leaveScreen';
import { radii, spacing, themeValue, useAppTheme } from '@/theme';

import { MetaRow } from './MetaRow';

const WEBSITE_URL = `https://${WEB_HOST}/`;

/**
 * The content centres its children, so the card stretches itself; without that it would shrink to
 * the width of its rows.
 */
const aboutStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: { alignItems: 'center', gap: spacing.lg, paddingVertical: spacing.xl },
    tagline: { ...typography.body, color: colors.textSecondary, textAlign: 'center' },
    version: { ...typography.caption, color: colors.textMuted, textAlign: 'center' },
    body: { ...typography.body, color: colors.textPrimary, textAlign: 'center' },
    card: {
      alignSelf: 'stretch',
      backgroundColor: colors.card,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.cardBorder,
      paddingHorizontal: spacing.lg,
    },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  }),
);

// Opening the browser or the mail handler is fire and forget: nothing waits on it.
const openWebsite = () => void openSafeUrl(WEBSITE_URL);
/**
 * The mail link goes straight to the platform's opener, whereas the web address passes through
 * openSafeUrl. As with the web site, void drops the promise, so the row gets no result back.
 */
const openMail = () => void openUrl(`mailto:${SUPPORT_EMAIL}`);

/** The brand, the installed version and the ways to reach the service. */
export function AboutScreen() {
  const navigation = useNavigation<EitherStackNavigation>();
  // Styles are looked up with the current theme on each render, so the colours follow a theme
  // change.
  const styles = aboutStyles(useAppTheme());
  return (
    <Screen
      title={t('settings.about')}
      showBack
      onBack={() => goBackOrHome(navigation)}
      testID="about"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Logo variant="lockup" size="lg" />
        <Text style={styles.tagline}>{t('about.tagline')}</Text>
        <Text style={styles.version} testID="about.version">
          {t('about.version', { version: APP_VERSION, code: APP_VERSION_CODE })}
        </Text>
        <Text style={styles.body}>{t('about.body')}</Text>
        <View style={styles.card}>
          <MetaRow
            testID="about.website"
            icon="globe-outline"
            label={t('about.website')}
            value={WEB_HOST}
            onPress={openWebsite}
          />
          <View style={styles.divider} />
          <MetaRow
            testID="about.contact"
            icon="mail-outline"
            label={t('about.contact')}
            value={SUPPORT_EMAIL}
            onPress={openMail}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}
