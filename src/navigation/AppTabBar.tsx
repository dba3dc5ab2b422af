/*
 * Renders the tab bar for both tab sets from React Navigation's state; the two wrappers at the end
 * differ only in the mode they pass. The focused route and the mode choose the bar's look, then
 * each route becomes one item with its label, badge and press handler. A press goes out as an
 * event first, and navigation follows only if no listener prevented it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { useSafeInsets } from '@/components/useSafeInsets';

import { TabBarItem } from '@/navigation/TabBarItem';
import { tabItemFor, type TabBarMode } from '@/navigation/tabItems';
import { getTabBarStyles, TAB_BAR_MIN_BOTTOM_MARGIN } from '@/navigation/tabBarStyles';
import { playSelectionHaptic } from '@/navigation/selectionHaptic';
import { totalUnread, useConversations } from '@/navigation/useConversations';
import { t } from '@/i18n';
import { spacing, useAppTheme } from '@/theme';

export type AppTabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  mode: TabBarMode;
};

const MESSAGES_ROUTE = 'Messages';
const CREATE_ROUTE = 'Create';
const CLIPS_ROUTE = 'Reels';

/** The floating bar under both tab sets. */
export function AppTabBar({ state, descriptors, navigation, mode }: AppTabBarProps) {
  const theme = useAppTheme();
  const styles = getTabBarStyles(theme);
  const insets = useSafeInsets();
  const unread = totalUnread(useConversations().data);
  const focused = state.routes[state.index];
  // Needs fan mode as well as the route name, so a creator route of the same name keeps the
  // ordinary bar.
  const immersive = mode === 'fan' && focused?.name === CLIPS_ROUTE;

  // The larger value wins, not the sum: with a bottom inset of 0 the minimum still applies.
  // Padding keeps the inset inside the immersive bar; margin lifts the other bar above it.
  const barStyle = immersive
    ? [styles.barImmersive, { paddingBottom: Math.max(insets.bottom, spacing.sm) }]
    : [styles.bar, { marginBottom: Math.max(insets.bottom, TAB_BAR_MIN_BOTTOM_MARGIN) }];

  return (
    <View
      accessibilityRole="tablist"
      style={[barStyle, mode === 'creator' && styles.barOverflow]}
      testID="tabBar"
    >
      {state.routes.map((route, index) => {
        const selected = index === state.index;
        const item = tabItemFor(mode, route.name);
        const create = mode === 'creator' && route.name === CREATE_ROUTE;
        const title = descriptors[route.key]?.options.title;
        // An empty title counts as missing and falls back to the item's label.
        const label = create ? t('tab.create') : title ? title : item.label;

        const onPress = () => {
          playSelectionHaptic();
          // Sent for the selected tab too, so its listeners can react to a repeat press although
          // no navigation follows.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };

        return (
          <TabBarItem
            key={route.key}
            routeName={route.name}
            item={item}
            label={label}
            mode={mode}
            selected={selected}
            immersive={immersive}
            create={create}
            badgeCount={route.name === MESSAGES_ROUTE ? unread : 0}
            theme={theme}
            styles={styles}
            onPress={onPress}
          />
        );
      })}
    </View>
  );
}

/** The fan tab set's bar. */
export function OmbrelTabBar(props: BottomTabBarProps) {
  return <AppTabBar {...props} mode="fan" />;
}

/** The creator tab set's bar. */
export function CreatorTabBar(props: BottomTabBarProps) {
  return <AppTabBar {...props} mode="creator" />;
}
