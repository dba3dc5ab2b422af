/*
 * Builds the perks box used by the subscribe views: a titled list of lines, each with a tick that
 * screen readers skip. The caller passes the lines as ready text, and defaultPerks supplies the
 * translated fallback set.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Text, View } from 'react-native';

import { t } from '@/i18n';
import { subscribeStyles } from '@/screens/payments/subscribe/subscribeStyles';
import { useAppTheme } from '@/theme';

/** What every membership gives when a tier names no perks of its own. */
export const DEFAULT_PERK_KEYS = [
  'subscribe.exclusiveMemberPosts',
  'subscribe.directMessages',
  'subscribe.membersChat',
] as const;

/**
 * Translates at call time, not when the module loads, so the keys stay constant and the text
 * follows the language in force when a view renders.
 */
export function defaultPerks(): string[] {
  return DEFAULT_PERK_KEYS.map((key) => t(key));
}

/** A titled box of perk lines, each behind a tick. */
export function SubscribePerks({ title, perks }: { title: string; perks: readonly string[] }) {
  const theme = useAppTheme();
  const styles = subscribeStyles(theme);
  return (
    <View testID="subscribe.perks" style={styles.perks}>
      <Text style={styles.perksTitle} accessibilityRole="header">
        {title}
      </Text>
      {perks.map((perk, index) => (
        <View key={`${index}.${perk}`} style={styles.perk}>
          <Ionicons
            name="checkmark-circle"
            size={18}
            color={theme.colors.primary}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <Text style={styles.perkText}>{perk}</Text>
        </View>
      ))}
    </View>
  );
}
