/*
 * Draws the header's notifications button from a count and a press handler, holding no state of
 * its own.
 */
import { Ionicons } from '@/components/icons/Ionicons';

import { FanHeaderIconButton } from '@/components/fanShell/FanHeaderIconButton';
import { t } from '@/i18n';
import { useAppTheme } from '@/theme';

/** The header bell with the unread notifications count ("9+" above 9). */
export function AlertsBell({ count, onPress }: { count: number; onPress: () => void }) {
  const theme = useAppTheme();
  // The raw count goes to the button as its badge; nothing here shortens it.
  return (
    <FanHeaderIconButton
      testID="conversations.bell"
      icon={<Ionicons name="notifications-outline" size={21} color={theme.colors.textPrimary} />}
      onPress={onPress}
      badge={count}
      label={t('messages.alerts')}
      alert
    />
  );
}
