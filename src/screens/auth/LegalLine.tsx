/*
 * Renders one sentence of consent text with two tappable links and leaves opening the documents to
 * the caller's handlers.
 */
import { StyleSheet, Text } from 'react-native';

import { t } from '@/i18n';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

export interface LegalLineProps {
  onTerms: () => void;
  onPrivacy: () => void;
}

/**
 * The link style sets only font and colour; size and line height are inherited from the
 * surrounding line, as nested Text does in React Native.
 */
const legalStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    line: {
      fontFamily: fonts.medium,
      fontWeight: '500',
      fontSize: 12,
      lineHeight: 18,
      color: colors.textMuted,
      textAlign: 'center',
      marginTop: spacing.sm,
    },
    link: { fontFamily: fonts.semiBold, fontWeight: '600', color: colors.primary },
  }),
);

/** "By continuing you agree to our Terms and Privacy Policy." with both documents as links. */
export function LegalLine({ onTerms, onPrivacy }: LegalLineProps) {
  const styles = legalStyles(useAppTheme());
  // The links are nested Text, so they wrap with the sentence like ordinary words. The explicit {'
  // '} pieces are needed because JSX drops whitespace that contains a line break, which would run
  // the words together.
  return (
    <Text style={styles.line} testID="auth.choice.legal">
      {t('auth.byContinuing')}{' '}
      <Text
        style={styles.link}
        onPress={onTerms}
        accessibilityRole="link"
        testID="auth.choice.terms"
      >
        {t('auth.termsShort')}
      </Text>{' '}
      {t('auth.andWord')}{' '}
      <Text
        style={styles.link}
        onPress={onPrivacy}
        accessibilityRole="link"
        testID="auth.choice.privacy"
      >
        {t('auth.privacyShort')}
      </Text>
      .
    </Text>
  );
}
