import { StyleSheet } from 'react-native';

import { fonts, spacing, themeValue } from '@/theme';

/** A person's row in the following and blocked lists: avatar, name over handle, a trailing button. */
export const profileRowStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    list: { flex: 1 },
    listContent: { paddingVertical: spacing.sm },
    emptyContent: { flexGrow: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingVertical: spacing.md,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderLight,
    },
    pressed: { opacity: 0.8 },
    identity: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    names: { flex: 1, minWidth: 0 },
    name: { ...typography.bodyBold, fontFamily: fonts.semiBold, color: colors.textPrimary },
    handle: { ...typography.caption, color: colors.textMuted },
  }),
);
