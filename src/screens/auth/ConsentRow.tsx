/*
 * Draws a consent checkbox beside a sentence with two document links. It holds no state: the tick
 * follows `checked`, and each tap is passed to one of the caller's three callbacks. The links are
 * nested `Text` elements, so they wrap with the sentence and inherit its size and line height; the
 * explicit `{' '}` pieces are needed because JSX drops the line breaks around them.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

export interface ConsentRowProps {
  /**
   * Owned by the caller: a tap only reports through `onToggle`, and the tick changes once a new
   * value is passed in.
   */
  checked: boolean;
  onToggle: () => void;
  onTerms: () => void;
  onPrivacy: () => void;
  testID: string;
}

/**
 * Widens the touch area on every side without moving the layout: the 22-point icon becomes about
 * 34 across, 22 + 2 * 6.
 */
const BOX_HIT_SLOP = 6;

/**
 * `flex: 1` on the text makes it take the width left by the box and wrap there; top alignment
 * keeps the box level with the first line.
 */
const consentStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
    text: {
      flex: 1,
      fontFamily: fonts.medium,
      fontWeight: '500',
      fontSize: 13,
      lineHeight: 20,
      color: colors.textSecondary,
    },
    link: { fontFamily: fonts.semiBold, fontWeight: '600', color: colors.primary },
  }),
);

/** The adult-and-terms checkbox beside its sentence; only the box toggles, the links open documents. */
export function ConsentRow({ checked, onToggle, onTerms, onPrivacy, testID }: ConsentRowProps) {
  const theme = useAppTheme();
  const styles = consentStyles(theme);
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onToggle}
        hitSlop={BOX_HIT_SLOP}
        accessibilityRole="checkbox"
        accessibilityLabel={t('auth.acceptTermsLabel')}
        accessibilityState={{ checked }}
        // Also when false: a checkbox role needs aria-checked either way.
        aria-checked={checked}
        testID={testID}
      >
        <Ionicons
          name={checked ? 'checkbox' : 'square-outline'}
          size={22}
          color={checked ? theme.colors.primary : theme.colors.textMuted}
        />
      </Pressable>
      <Text style={styles.text} testID={`${testID}.text`}>
        {t('auth.iAm18Prefix')}{' '}
        <Text
          style={styles.link}
          onPress={onTerms}
          accessibilityRole="link"
          testID={`${testID}.terms`}
        >
          {t('auth.termsLink')}
        </Text>{' '}
        and{' '}
        <Text
          style={styles.link}
          onPress={onPrivacy}
          accessibilityRole="link"
          testID={`${testID}.privacy`}
        >
          {t('auth.privacyPolicyLink')}
        </Text>
        .
      </Text>
    </View>
  );
}
