import type { IconName } from '@/components/iconTypes';
import { t, type TextKey } from '@/i18n';
import { lazyRecord } from '@/utils/lazyRecord';

export type TabBarMode = 'fan' | 'creator';

/** What the tab bar draws for one tab: icon names for both states and the label. */
export type TabItem = {
  readonly icon: IconName;
  readonly iconInactive: IconName;
  readonly label: string;
};

const item = (icon: IconName, iconInactive: IconName, labelKey: TextKey) => (): TabItem => ({
  icon,
  iconInactive,
  label: t(labelKey),
});

export const FAN_TAB_ITEMS = lazyRecord({
  Home: item('home', 'home-outline', 'tab.home'),
  Reels: item('play-circle', 'play-circle-outline', 'brand.clips'),
  Discover: item('compass', 'compass-outline', 'tab.discover'),
  Messages: item('chatbubble', 'chatbubble-outline', 'tab.messages'),
  Profile: item('person', 'person-outline', 'tab.profile'),
});

export const CREATOR_TAB_ITEMS = lazyRecord({
  Dashboard: item('grid', 'grid-outline', 'brand.studio'),
  Messages: item('chatbubble', 'chatbubble-outline', 'brand.inbox'),
  Create: item('add-circle', 'add-circle-outline', 'tab.create'),
  Library: item('albums', 'albums-outline', 'brand.library'),
  CreatorProfile: item('person', 'person-outline', 'tab.profile'),
});

/** The item of a tab route; a route without one borrows the mode's home tab. */
export function tabItemFor(mode: TabBarMode, routeName: string): TabItem {
  const items: Readonly<Record<string, TabItem>> =
    mode === 'fan' ? FAN_TAB_ITEMS : CREATOR_TAB_ITEMS;
  if (Object.prototype.hasOwnProperty.call(items, routeName)) return items[routeName];
  return mode === 'fan' ? FAN_TAB_ITEMS.Home : CREATOR_TAB_ITEMS.Dashboard;
}
