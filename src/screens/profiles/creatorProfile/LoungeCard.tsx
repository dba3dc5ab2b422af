/*
 * A tappable row on a creator's page that leads to the members-only chat, with an icon, two lines
 * of text and a chevron. It holds no state and checks no membership: the caller decides when to
 * show it and where `onPress` leads. The creator's `name` is used only to fill in the second line.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { radii, spacing, themeValue, useAppTheme } from '@/theme';

/**
 * The icon's radius is half its 40 by 40 box, which makes it a circle. `flex: 1` on the texts
 * takes up the remaining width, so long lines wrap and the chevron stays at the right edge.
 */
const loungeStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      marginHorizontal: spacing.lg,
      marginTop: spacing.md,
      padding: spacing.lg,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.cardBorder,
      backgroundColor: colors.card,
    },
    icon: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryMuted,
    },
    texts: { flex: 1, gap: 2 },
    title: { ...typography.bodyBold, color: colors.textPrimary },
    line: { ...typography.small, color: colors.textSecondary },
    pressed: { opacity: 0.85 },
  }),
);

/** The members' chat room of a creator the viewer belongs to. */
export function LoungeCard({ name, onPress }: { name: string; onPress: () => void }) {
  const theme = useAppTheme();
  const styles = loungeStyles(theme);
  return (
    <Pressable
      testID="profile.lounge"
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <Ionicons name="chatbubbles-outline" size={20} color={theme.colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{t('creator.membersOnlyChat')}</Text>
        <Text style={styles.line}>{t('creator.membersOnlyChatSub', { name })}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={theme.colors.textMuted} />
    </Pressable>
  );
}
