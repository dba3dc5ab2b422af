/*
 * Shows live feedback under a password field: the list component runs the password rules and hands
 * each result to a row, which turns it into an icon, a colour and a label. Nothing is kept between
 * renders, so the rows follow the password that is passed in.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';
import { passwordChecks } from '@/utils/passwordRules';

export interface PasswordCheckProps {
  ok: boolean;
  /**
   * Shown as it is; the list translates the rule's key before passing it here.
   */
  label: string;
  testID?: string;
}

const checkStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    label: { fontFamily: fonts.medium, fontWeight: '500', fontSize: 11 },
    met: { color: colors.success },
    unmet: { color: colors.textMuted },
    list: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  }),
);

/** One line of the live password checks: a tick when met, an empty ring when not. */
export function PasswordCheck({ ok, label, testID }: PasswordCheckProps) {
  const theme = useAppTheme();
  const styles = checkStyles(theme);
  return (
    <View style={styles.row} testID={testID}>
      <Ionicons
        name={ok ? 'checkmark-circle' : 'ellipse-outline'}
        size={13}
        color={ok ? theme.colors.success : theme.colors.textMuted}
      />
      <Text style={[styles.label, ok ? styles.met : styles.unmet]}>{label}</Text>
    </View>
  );
}

/** The four checks under a password field; nothing while the password is empty. */
export function PasswordChecks({ password, testID }: { password: string; testID: string }) {
  const styles = checkStyles(useAppTheme());
  // Placed after the theme hook, because React needs the same hooks to run on each render whether
  // or not a password is there.
  if (!password) return null;
  // A met rule also changes its row's test ID by adding ".met", so a test can read the state
  // without looking at colours.
  return (
    <View style={styles.list} testID={testID}>
      {passwordChecks(password).map((check) => (
        <PasswordCheck
          key={check.id}
          ok={check.ok}
          label={t(check.labelKey)}
          testID={`${testID}.${check.id}${check.ok ? '.met' : ''}`}
        />
      ))}
    </View>
  );
}
