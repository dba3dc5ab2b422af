import { StyleSheet } from 'react-native';

import { dayTheme, fonts, radii, spacing } from '@/theme';

// Built once from the day theme whatever the app shows: the fallback stands
// outside the themed tree that just failed, so it keeps one plain light look.
const { colors } = dayTheme;

export const errorFallbackStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.md,
  },
  title: {
    fontSize: 22,
    fontFamily: fonts.extraBold,
    fontWeight: '800',
    color: colors.textPrimary,
    textAlign: 'center',
  },
  message: {
    fontSize: 15,
    lineHeight: 22,
    fontFamily: fonts.medium,
    fontWeight: '500',
    color: colors.textSecondary,
    textAlign: 'center',
  },
  button: {
    backgroundColor: colors.primary,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    marginTop: spacing.md,
    borderRadius: radii.button,
  },
  buttonLabel: {
    fontSize: 15,
    fontFamily: fonts.bold,
    fontWeight: '700',
    color: colors.textInverse,
  },
});
