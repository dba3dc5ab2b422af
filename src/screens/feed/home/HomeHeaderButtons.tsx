/*
 * Draws the search and notification buttons of the home header. Presses go to the parent's
 * callbacks, while the unread count is read here and passed to the bell as its badge.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';

import { FanHeaderIconButton } from '@/components/fanShell';
import { useNotifications } from '@/hooks/notifications';
import { t } from '@/i18n';
import { useAppTheme } from '@/theme';

export interface HomeHeaderButtonsProps {
  onSearch: () => void;
  onNotifications: () => void;
}

/** Search and the bell; the bell's badge alone reads the notifications. */
export const HomeHeaderButtons = memo(function HomeHeaderButtons({
  onSearch,
  onNotifications,
}: HomeHeaderButtonsProps) {
  const { colors } = useAppTheme();
  // Reading the count in this small component keeps its changes from redrawing the whole feed
  // screen. HomeFeedContent leaves these buttons out while loading, so this hook first runs after
  // that.
  const { unreadCount } = useNotifications();
  return (
    <>
      <FanHeaderIconButton
        icon={<Ionicons name="search" size={21} color={colors.textPrimary} />}
        onPress={onSearch}
        label={t('home.search')}
        testID="home.search"
      />
      <FanHeaderIconButton
        icon={<Ionicons name="notifications-outline" size={21} color={colors.textPrimary} />}
        onPress={onNotifications}
        badge={unreadCount}
        label={t('home.notifications')}
        testID="home.notifications"
      />
    </>
  );
});
